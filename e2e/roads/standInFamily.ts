import { BASE_PATH } from "../../devserver/server";
import { STANDIN_ORIGIN } from "../env";
import type { FamilyMade } from "./family";
import type { Lang } from "./road";

// A new family made the way the app makes one, through the stand-in's own routes: a parent signs
// up and completes the profile, adds a child and its profile, promises it a gift. For a road
// walked without the new family's road before it.

async function post(path: string, user: number | undefined, fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${STANDIN_ORIGIN}${BASE_PATH}${path}`, {
    method: "POST",
    body,
    headers: user === undefined ? {} : { "x-user-id": String(user) },
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok || (answer.status !== undefined && answer.status !== "success")) {
    throw new Error(`stand-in ${path}: ${response.status} ${JSON.stringify(answer)}`);
  }
  return answer;
}

const GIFTS: Record<Lang, string> = { ar: "طائرة ورقية", en: "Kite", fr: "Cerf-volant" };

/** A family of its own for the language; the gift's goal is one book unless told. */
export async function familyThroughStandIn(lang: Lang, goal = 1): Promise<FamilyMade> {
  const parent = { email: `child.road.${lang}@example.test`, password: "road-parent-1" };
  const parentId = Number((await post("velorino_family/parent_signup/", undefined, parent)).id);
  await post("velorino_family/parent_signup/complete_profil", parentId, {
    name: "Samira",
    phone: "",
    city: "",
    surname: "",
    nbr_children: "1",
  });

  // The app generates ten lower-case letters or digits.
  const credentials = { username: `road${lang}kid01`.slice(0, 10), password: "road-kid-1" };
  const childId = Number((await post("velorino_family/child/add_new2", parentId, credentials)).id);
  const name = "Nour";
  await post("velorino_family/child/update_profile2", parentId, {
    reader_id: String(childId),
    firstname: name,
    gender: "F",
    age: "7",
  });

  const gift = { name: GIFTS[lang], goal };
  const giftId = (
    await post("velorino_family/parents/add_reward2/", parentId, {
      name: gift.name,
      books: String(goal),
      photo: "",
    })
  ).id;
  await post("velorino_family/parents/assign_reward/", parentId, {
    id_child: String(childId),
    id_reward: String(giftId),
  });

  return {
    parent: { id: String(parentId), ...parent },
    child: { id: String(childId), name, ...credentials },
    gift,
  };
}

/** The family gift's percentage as the stand-in now gives it to the parent ("NN %"). */
export async function giftPercentageForParent(family: FamilyMade): Promise<string | undefined> {
  const response = await fetch(
    `${STANDIN_ORIGIN}${BASE_PATH}velorino_family/rewards/get_list_with_children2`,
    { method: "POST", headers: { "x-user-id": String(family.parent.id) } },
  );
  const gifts = (await response.json()) as { name: string; percentage: string }[];
  return gifts.find((gift) => gift.name === family.gift.name)?.percentage;
}
