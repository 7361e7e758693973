import type { FamilyMade, FamilyVariant } from "./family";
import type { Road } from "./road";

/** Fresh start to the child's details with its credentials. */
export async function newFamilyRoad(road: Road, variant: FamilyVariant): Promise<FamilyMade> {
  void road;
  void variant;
  throw new Error("not walked yet");
}
