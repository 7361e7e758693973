// The browser has no push-message service of ours: an in-memory one that never permits.
export { pushService } from "./pushFake";
export type { PushHandlers, PushMessage, PushPermission } from "./push.types";
