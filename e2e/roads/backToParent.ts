import type { FamilyMade } from "./family";
import type { Road } from "./road";

/** On the child's device after the child's road: quit to the parent, the gift, settings. */
export async function backToParentRoad(road: Road, family: FamilyMade): Promise<void> {
  void road;
  void family;
  throw new Error("not walked yet");
}
