/*
 * Tests the phone's push layer on its background path, with the Expo notification and task modules
 * mocked. Installing the handlers makes the layer define a task; the tests take that function from
 * the mock's recorded calls and run it by hand with sample payloads. They then check which
 * messages reach the background handler.
 */
import type { PushHandlers } from "./push.types";

// The phone layer itself, over stand-ins of the platform's notification and task modules.
jest.mock("expo-task-manager", () => ({ defineTask: jest.fn() }));
jest.mock("expo-notifications", () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const TaskManager = require("expo-task-manager") as { defineTask: jest.Mock };
const Notifications = require("expo-notifications") as { registerTaskAsync: jest.Mock };
/**
 * `requireActual` gets the real layer even where a mock is registered for "./push".
 */
const { pushService, BACKGROUND_MESSAGE_TASK } =
  jest.requireActual<typeof import("./push")>("./push");

// Clears recorded calls but keeps the mocks' implementations. `install` reads the first
// `defineTask` call, which must belong to the current test.
beforeEach(() => jest.clearAllMocks());

function install() {
  const handlers: Record<keyof PushHandlers, jest.Mock> = {
    onForegroundMessage: jest.fn(),
    onBackgroundMessage: jest.fn(),
    onOpenedFromBackground: jest.fn(),
    onOpenedFromQuit: jest.fn(),
  };
  pushService.installHandlers(handlers);
  const [name, task] = TaskManager.defineTask.mock.calls[0];
  return { handlers, name, task };
}

test("a background message task is defined and registered under one name", () => {
  const { name } = install();
  expect(name).toBe(BACKGROUND_MESSAGE_TASK);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
});

test.each([
  [
    "a message with a notification",
    { notification: { title: "New book", body: "Read it now" }, data: { book: "12" } },
    [{ title: "New book", body: "Read it now", data: { book: "12" } }],
  ],
  [
    "a silent message",
    { notification: null, data: { dataString: "{}" } },
    [{ title: null, body: null, data: { dataString: "{}" } }],
  ],
  ["a tap on a notification (the response listener has it)", { actionIdentifier: "open" }, []],
])("%s reaches the background handler as it should", async (_case, payload, delivered) => {
  const { handlers, task } = install();
  await task({ data: payload, error: null, executionInfo: {} });
  // Compares the first argument of each call, so an empty list means the handler was never called,
  // as expected for a tap.
  expect(handlers.onBackgroundMessage.mock.calls.map(([message]) => message)).toEqual(delivered);
  expect(handlers.onForegroundMessage).not.toHaveBeenCalled();
});
