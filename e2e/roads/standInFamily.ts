import { BASE_PATH } from "../../devserver/server";
import { STANDIN_ORIGIN } from "../env";
import type { FamilyMade } from "./family";
import { PATHS } from "./paths";

/** The family gift's percentage as the stand-in now gives it to the parent ("NN %"). */
export async function giftPercentageForParent(family: FamilyMade): Promise<string | undefined> {
  const response = await fetch(`${STANDIN_ORIGIN}${BASE_PATH}${PATHS.giftList}`, {
    method: "POST",
    headers: { "x-user-id": String(family.parent.id) },
  });
  const gifts = (await response.json()) as { name: string; percentage: string }[];
  return gifts.find((gift) => gift.name === family.gift.name)?.percentage;
}
