/*
 * Checks how the chosen language reaches the document and the error toast, by making one server
 * route fail and then loading the page with a language already in storage. Faults and storage are
 * set before the page opens, since the requests concerned go out at start. The last test drops the
 * request instead of answering it, then lifts the fault and retries.
 */
import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedStorage, setFault, test } from "./fixtures";

const { parentId } = FAMILY;
const lina = FAMILY.children.lina;

const documentLanguage = (page: import("@playwright/test").Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    // The screens mirror themselves: the page's direction must not flip them again.
    layout: getComputedStyle(document.body).direction,
  }));

const toast = (page: import("@playwright/test").Page) =>
  page.getByTestId("toastTouchableContainer");

for (const [lang, dir, error] of [
  ["ar", "rtl", "حدث خطأ"],
  ["en", "ltr", "An error has occurred"],
  ["fr", "ltr", "Une erreur est survenue"],
] as const) {
  test(`in ${lang} the page says ${dir} and a failing server's toast reads "${error}"`, async ({
    page,
  }) => {
    await setFault("velorino_family/child/get_list3", { status: 500, body: { message: "boom" } });
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    await expect(toast(page)).toContainText(error);
    // Runs once the toast is known to be there, so it cannot pass on a missing toast; the HTTP
    // client's own wording must not leak into it.
    await expect(toast(page)).not.toContainText(/status code|Network Error/);
    expect(await documentLanguage(page)).toEqual({ lang, dir, layout: "ltr" });
  });
}

test("the Arabic toast has its accent edge on the right", async ({ page }) => {
  await setFault("velorino_family/child/get_list3", { status: 500 });
  await seedStorage(page, { lang: "ar", parentId });
  await page.goto("/");
  const edges = await toast(page).evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderLeftWidth, style.borderRightWidth];
  });
  // Physical sides are compared, left then right: the accent is 5px on the right and absent on the
  // left.
  expect(edges).toEqual(["0px", "5px"]);
});

test("an unreachable server at start keeps a stored child on the start screen with a retry", async ({
  page,
}, testInfo) => {
  const profile = "velorino_family/child/get_results";
  await setFault(profile, { drop: true });
  await seedStorage(page, { lang: "ar", childId: lina.id });
  await page.goto("/");
  await expect(toast(page)).toContainText("حدث خطأ");
  const retry = page.getByText("إعادة المحاولة", { exact: true });
  await expect(retry).toBeVisible();
  // Still being here shows that the failure did not send the child on to another screen.
  await expect(page.getByTestId("init-screen")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("retry.png") });
  // The server is back: a fault of nothing lets the request through.
  await setFault(profile, {});
  await retry.click();
  await expect(page.getByTestId("library")).toBeVisible();
  expect((await documentLanguage(page)).dir).toBe("rtl");
});
