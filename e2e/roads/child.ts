import type { FamilyMade } from "./family";
import type { Road } from "./road";

/** The child's own device: who-are-you to the rewards tab. */
export async function childRoad(road: Road, family: FamilyMade): Promise<void> {
  void road;
  void family;
  throw new Error("not walked yet");
}
