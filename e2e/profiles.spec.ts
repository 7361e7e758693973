import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { STANDIN_ORIGIN } from "./env";
import {
  answerGate,
  expect,
  gateAnswer,
  screenshotWhenStill,
  seedStorage,
  setFault,
  standInLog,
  test,
} from "./fixtures";

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };
const CHILDREN = "velorino_family/child/get_list3";

/** Posts a multipart form to the stand-in as the family's parent; its answer's record. */
async function postAsParent(path: string, fields: Record<string, string>) {
  const body = Object.entries(fields)
    .map(
      ([name, value]) =>
        `--b0\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join("");
  const answer = await fetch(`${STANDIN_ORIGIN}/velorino_showcase/${path}`, {
    method: "POST",
    headers: { "content-type": "multipart/form-data; boundary=b0", "x-user-id": String(parentId) },
    body: `${body}--b0--\r\n`,
  });
  const reply = (await answer.json()) as { status?: string; id?: number; message?: string };
  if (reply.status !== "success") throw new Error(`${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Ten more children for the sample family, one with a name of the longest allowed. */
async function addTenChildren(): Promise<string[]> {
  const names = ["Abdelrahmane Benyoucef-Amrani", "Yasmine", "Nour", "Adam", "Ines"];
  names.push("Rayan", "Meriem", "Youssef", "Aya", "Ilyes");
  for (const [index, name] of names.entries()) {
    const username = `kid${String(index).padStart(7, "0")}`;
    const { id } = await postAsParent("velorino_family/child/add_new2", {
      username,
      password: "pw-12345",
    });
    await postAsParent("velorino_family/child/update_profile2", {
      reader_id: String(id),
      firstname: name,
      gender: index % 2 ? "F" : "M",
      age: "8",
    });
  }
  return names;
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: the list, a child's area, then through the gate to the parent's`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    const list = page.getByTestId("profile-list");
    await expect(list.getByText(lina.name, { exact: true })).toBeVisible();
    await expect(list.getByText(sami.name, { exact: true })).toBeVisible();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    // Arabic runs the children from the right: the first by id stands furthest right.
    const [first, second] = await Promise.all(
      [lina.id, sami.id].map((id) => page.getByTestId(`profile-child-${id}`).boundingBox()),
    );
    expect(first!.x > second!.x).toBe(lang === "ar");
    await page.screenshot({ path: testInfo.outputPath(`profiles-${lang}.png`) });

    await list.getByText(lina.name, { exact: true }).click();
    await expect(page.getByTestId("library")).toBeVisible();
    await expect(page.getByText(texts.switch_success + lina.name)).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("childId"))).toBe(String(lina.id));

    // The next start on this device comes back to the list, the child's session still in place.
    await page.reload();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    await list.getByText(texts.imparent, { exact: true }).click();
    await expect(page.getByTestId("parental-gate")).toBeVisible();

    // A wrong answer stays on the list, and the parent's session is not taken in.
    const right = await gateAnswer(page, texts);
    await page.screenshot({ path: testInfo.outputPath(`gate-${lang}.png`) });
    await answerGate(page, texts, right === "000" ? "111" : "000");
    await expect(page.getByTestId("parental-gate")).toBeHidden();
    await expect(list).toBeVisible();
    const paths = (await standInLog()).map((request) => request.path);
    expect(paths).not.toContain("velorino_family/parents/get_profile");

    await list.getByText(texts.imparent, { exact: true }).click();
    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(page.getByTestId("main-parent")).toBeVisible();
    await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`parent-${lang}.png`) });
  });
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: too many requests on the children list offers Retry and keeps the session`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    await setFault(CHILDREN, { status: 429, body: { status: "error", message: "slow down" } });
    await page.goto("/");
    await expect(page.getByTestId("error-modal")).toBeVisible();
    await expect(page.getByText(texts.something_happened)).toBeVisible();
    await expect(page.getByText(texts.retry, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("parentId"))).toBe(
      String(parentId),
    );
    await screenshotWhenStill(page, testInfo.outputPath(`children-refused-${lang}.png`));

    await setFault(CHILDREN, {});
    await page.getByTestId("error-modal-retry").click();
    const list = page.getByTestId("profile-list");
    await expect(list.getByText(lina.name, { exact: true })).toBeVisible();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("parentId"))).toBe(
      String(parentId),
    );
  });

  test(`${lang}: a family of twelve scrolls in its half, the parent's entry stays`, async ({
    page,
  }, testInfo) => {
    const names = await addTenChildren();
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    const list = page.getByTestId("profile-list");
    const half = page.getByTestId("profile-list-children");
    const first = list.getByText(lina.name, { exact: true });
    const last = list.getByText(names.at(-1)!, { exact: true });
    await expect(first).toBeVisible();
    const area = (await half.boundingBox())!;
    // The first entries start inside the half, not above the screen.
    expect(
      (await page.getByTestId(`profile-child-${lina.id}`).boundingBox())!.y,
    ).toBeGreaterThanOrEqual(area.y);
    await screenshotWhenStill(page, testInfo.outputPath(`profiles-twelve-${lang}.png`));

    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect(async () => {
      const box = (await last.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
    }).toPass({ timeout: 5_000 });
    await expect(list.getByText(texts.imparent, { exact: true })).toBeInViewport();
    await screenshotWhenStill(page, testInfo.outputPath(`profiles-twelve-scrolled-${lang}.png`));
  });
}
