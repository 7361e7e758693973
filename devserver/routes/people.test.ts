import { FAMILY } from "../data/family.ids";
import { BASE_PATH } from "../server";
import { withStandIn } from "../testing";

// A family that a run creates must be served like the sample one by every route, and be gone
// after a reset.
const standIn = withStandIn(["all"]);

type Fields = Record<string, string>;
/**
 * The body is typed as an object although list routes answer an array, which is why column has to
 * cast it.
 */
type Answer = { status: number; body: Record<string, unknown> };

/** One field of every row of a list answer. */
const column = (answer: Answer, key: string) =>
  (answer.body as unknown as Record<string, unknown>[]).map((row) => row[key]);

/**
 * Sends one request and reads the answer as JSON, so a body that is not JSON makes the call
 * reject. The user id is spread after the caller's headers and therefore wins over an x-user-id
 * given there.
 */
async function call(
  method: "GET" | "POST",
  path: string,
  { user, fields, headers }: { user?: number; fields?: Fields; headers?: Fields } = {},
): Promise<Answer> {
  let body: FormData | undefined;
  if (fields) {
    // No content type is set by hand: fetch derives it from the form data together with the
    // multipart boundary, without which the server could not split the fields.
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  const response = await fetch(`${standIn.origin}${BASE_PATH}${path}`, {
    method,
    body,
    headers: { ...headers, ...(user === undefined ? {} : { "x-user-id": String(user) }) },
  });
  return { status: response.status, body: await response.json() };
}

const post = (path: string, options?: Parameters<typeof call>[2]) => call("POST", path, options);
const get = (path: string, options?: Parameters<typeof call>[2]) => call("GET", path, options);

/**
 * The calls must run in this order, since each needs ids from earlier answers: the parent id for
 * the child and the gift, then both of those for the assignment. Statuses are not checked here; an
 * answer without an id turns into NaN and shows up in the later expectations.
 */
async function newFamily() {
  const signup = await post("velorino_family/parent_signup/", {
    fields: { email: "new.family@example.test", password: "a-new-pass" },
  });
  const parentId = Number(signup.body.id);
  const child = await post("velorino_family/child/add_new2", {
    user: parentId,
    fields: { username: "k3x9p0q2aa", password: "kid-pass" },
  });
  const childId = Number(child.body.id);
  // Adding the child sends only a username and password. The first name goes in with this second
  // call, and the gift list is later expected to show it.
  await post("velorino_family/child/update_profile2", {
    user: parentId,
    fields: { reader_id: String(childId), firstname: "Nour", gender: "F", age: "7" },
  });
  const gift = await post("velorino_family/parents/add_reward2/", {
    user: parentId,
    fields: { name: "Kite", books: "4", photo: "" },
  });
  const giftId = Number(gift.body.id);
  await post("velorino_family/parents/assign_reward/", {
    user: parentId,
    fields: { id_child: String(childId), id_reward: String(giftId) },
  });
  return { parentId, childId, giftId };
}

test("a parent who signs up, the child and the gift that parent adds are served everywhere", async () => {
  const { parentId, childId, giftId } = await newFamily();
  expect(parentId).toBeGreaterThan(FAMILY.parentId);

  // These requests do not depend on each other, so they run together. Promise.all keeps the order
  // of the list, which is why index 1 below is the profile.
  const parentSide = await Promise.all([
    post("velorino_family/other/update_fcm_token", { user: parentId, fields: {} }),
    post("velorino_family/parents/get_profile", { user: parentId }),
    post("velorino_family/parents/settings", { user: parentId }),
    get("velorino_family/other/get_feed_v2?page=1&per_page=5", { user: parentId }),
    post("velorino_family/rewards/get_next_goal", { user: childId }),
  ]);
  expect(parentSide.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
  // The profile route passes on the parent's nbr_children field, which is expected to be still 0
  // here although a child was added.
  expect(parentSide[1].body).toMatchObject({ id_parent: parentId, nbr_children: 0 });

  const children = await post("velorino_family/child/get_list3", { user: parentId });
  // Comparing the whole column also proves that no child of the sample family is listed.
  expect(column(children, "id_child")).toEqual([childId]);

  const gifts = await post("velorino_family/rewards/get_list_with_children2", { user: parentId });
  expect(gifts.body).toEqual([
    expect.objectContaining({
      id_reward: giftId,
      reader: expect.objectContaining({ id_user: childId, first_name: "Nour" }),
    }),
  ]);
  const allHaveGifts = await post("velorino_family/child/all_children_have_gifts", {
    user: parentId,
  });
  // The family has one child, and newFamily assigned the gift to that child, so the answer must be
  // true.
  expect(allHaveGifts.body).toMatchObject({ all_have_gifts: true });

  const login = await post("velorino/login/app/", {
    fields: { username: "k3x9p0q2aa", password: "kid-pass" },
    headers: { "x-app": "family" },
  });
  expect(login.body).toMatchObject({ role: "reader", id: childId, id_user_parent: parentId });

  // The child side sends the child's id as the user and names the parent in a field. The header
  // route answers 403 unless that field equals the id of the child's own parent.
  const childSide = await Promise.all([
    post("velorino_family/other/get_child_header_informations", {
      user: childId,
      fields: { parent_id: String(parentId) },
    }),
    get("velorino/reader/get_kitab_list_with_blocking?iDisplayStart=0&iDisplayLength=5", {
      user: childId,
    }),
    post("velorino_family/badges/get_badges", {
      user: childId,
      fields: { parent_id: String(parentId) },
    }),
    post("velorino_family/rewards/get_merged_gifts_child", {
      user: childId,
      fields: { parent_id: String(parentId) },
    }),
  ]);
  expect(childSide.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
  expect(childSide[2].body).toMatchObject({ success: true });
  expect(childSide[3].body.family).toEqual([expect.objectContaining({ id_reward: giftId })]);
});

test("families stay apart: neither parent sees the other's children or gifts", async () => {
  const { parentId, childId, giftId } = await newFamily();
  // Read after the new gift exists; asked earlier, the list could not contain it and the check
  // would prove nothing.
  const sampleGifts = await post("velorino_family/rewards/get_list_with_children2", {
    user: FAMILY.parentId,
  });
  expect(column(sampleGifts, "id_reward")).not.toContain(giftId);
  const assignAcross = await post("velorino_family/parents/assign_reward/", {
    user: FAMILY.parentId,
    fields: { id_child: String(childId), id_reward: "3001" },
  });
  // This refusal is read from the body, unlike the header route's below, which is an HTTP status.
  expect(assignAcross.body).toMatchObject({ status: "error" });
  // Lina is a known child but names a parent who is not hers, so the request gets past the 401 and
  // 400 checks and ends in the 403.
  const header = await post("velorino_family/other/get_child_header_informations", {
    user: FAMILY.children.lina.id,
    fields: { parent_id: String(parentId) },
  });
  expect(header.status).toBe(403);
});

test("a reset forgets what the run created", async () => {
  const { parentId } = await newFamily();
  // The reset comes after the family is created, so the 401 below means that the id was forgotten.
  // The login then checks that the credentials went too.
  standIn.data.reset(["all"]);
  const profile = await post("velorino_family/parents/get_profile", { user: parentId });
  expect(profile.status).toBe(401);
  const login = await post("velorino_family/login/", {
    fields: { username: "new.family@example.test", password: "a-new-pass" },
  });
  expect(login.body).toMatchObject({ status: "error" });
});
