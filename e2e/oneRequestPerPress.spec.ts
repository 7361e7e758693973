/*
 * Runs a table of cases through one shared test body. Each case gives a session, the way to its
 * control, the control to press and the request path to count. The test takes the session in,
 * reaches the control, notes how many requests the path already had, slows that path, presses, and
 * compares the count once the answer has had time to come. Sessions and screens are opened through
 * functions the app puts on window, so a case starts near its control. The last tests look at what
 * a delivery button shows while its request runs.
 */
import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedStorage, setFault, standInLog, test, visible } from "./fixtures";

// Every submitting control, double-clicked and clicked once more while the stand-in holds its
// answer back: it receives one request per control.

const { parentId, parentEmail } = FAMILY;
const { lina, sami } = FAMILY.children;
/**
 * The delay has to outlast all the clicks: the late click comes after a third of it, 500 ms, while
 * the first request is still unanswered.
 */
const SLOW_MS = 1500;

type Session = "none" | "parent" | "child";

async function start(page: Page, session: Session) {
  // The parent's id is stored for the child session as well; only "none" starts without it.
  await seedStorage(page, { lang: "en", ...(session === "none" ? {} : { parentId }) });
  await page.goto("/");
  // The page can finish loading before the app has set this function, and calling it too early
  // would throw.
  await page.waitForFunction(() => typeof window.__appTakeSession === "function");
  if (session === "parent") {
    await page.evaluate((id) => window.__appTakeSession!("parent", { id }), parentId);
  } else if (session === "child") {
    await page.evaluate(
      ([id, parent]) => window.__appTakeSession!("child", { id, parent_id: parent }),
      [lina.id, parentId],
    );
  }
}

async function open(page: Page, route: string, params?: object) {
  // evaluate carries a single argument into the browser, hence the pair; it is serialised on the
  // way, so params must be plain data without functions.
  await page.evaluate(([name, given]) => window.__appNavigate!(name as string, given as object), [
    route,
    params,
  ] as const);
}

/**
 * fill replaces what the field holds, so a field that opens with a value ends with the new text
 * alone.
 */
const type = (page: Page, testID: string, text: string) => visible(page, testID).fill(text);

/** Presses a control and lets the next step come in. */
async function press(page: Page, testID: string) {
  await visible(page, testID).click();
  // Steps of a wizard share one button id, so without this pause the next press could land on the
  // step being left. The measured press does not go through this helper.
  await page.waitForTimeout(700);
}

/**
 * An existing child stands for the new one, so the later add-child steps can be opened directly,
 * without creating a child first.
 */
const newChild = { id: sami.id, name: "Sami", gender: "M", age: 7 };

/**
 * A gift whose goal is met, 10 books read out of 10, and which is still only promised: the state
 * the delivery cases start from.
 */
const reachedGift = {
  id: 3001,
  name: "Bicycle",
  image: "",
  photo: "gift-bicycle.png",
  value: 3000,
  nbr_books: 10,
  status: "promised",
  percentage: "100 %",
  child_image: "",
  child_id: lina.id,
  child_name: "Lina",
  child_account: 1200,
  child_account_in_books: 10,
};

/** Lina's record as the children list sends it, her gift's goal reached when told. */
const linaRecord = (reached = false) => ({
  id: lina.id,
  parentId,
  name: "Lina",
  gender: "F",
  age: 8,
  image: "",
  username: lina.username,
  password: "lina-reads-1",
  id_reward: reached ? reachedGift.id : null,
  reward_status: "promised",
  reward_percentage: reached ? "100 %" : "0 %",
  reward_value_in_books: 10,
  account_value_in_books: reached ? 10 : 0,
});

interface Case {
  /**
   * Becomes part of the test's title, so it has to differ from case to case: Playwright refuses
   * two tests with the same title in a file.
   */
  control: string;
  session: Session;
  /** Opens the screen and brings the control to where a press sends. */
  reach: (page: Page) => Promise<void>;
  /**
   * The test id of the measured control. It is looked up again at each click, so the late click
   * goes to whatever carries the id by then.
   */
  press: string;
  /** The request counted, held back by the stand-in. */
  path: string;
  /** The press asks first: its OK is clicked. */
  asks?: boolean;
}

/**
 * Returns the function that will reach the form, since the table is built before a page exists.
 * The form name is the prefix of both field ids: "login" fills login-username and login-password.
 */
const credentials =
  (route: string, form: string, name: string, password: string, params?: object) =>
  async (page: Page) => {
    await open(page, route, params);
    await type(page, `${form}-username`, name);
    await type(page, `${form}-password`, password);
  };

const CASES: Case[] = [
  {
    control: "the parent's log-in",
    session: "none",
    reach: credentials("Login", "login", parentEmail, "family-sample-1"),
    press: "login-submit",
    path: "velorino_family/login/",
  },
  {
    control: "the child's log-in",
    session: "none",
    reach: credentials("LoginChild", "login-child", lina.username, "lina-reads-1"),
    press: "login-child-submit",
    path: "velorino/login/app/",
  },
  {
    control: "the e-mail sign-up",
    session: "none",
    reach: credentials("SignupEmail", "signup-email", "new.parent@example.test", "secret-77"),
    press: "signup-email-submit",
    path: "velorino_family/parent_signup/",
  },
  {
    control: "the forgotten password",
    session: "none",
    reach: async (page) => {
      await open(page, "ForgotPassword");
      await type(page, "forgot-password-email", parentEmail);
    },
    press: "forgot-password-submit",
    path: "velorino/other/forgot_password_from_app",
  },
  {
    control: "the profile wizard's phone step",
    session: "parent",
    // The name step comes first and uses the same button id as the phone step. Its press is made
    // here, so that the measured press is the one that checks the phone.
    reach: async (page) => {
      await open(page, "SignupStep2");
      await type(page, "signup-step2-name-input", "Nour Belkacem");
      await press(page, "form-step-confirm");
      await type(page, "signup-step2-phone-input", "0661000222");
    },
    press: "form-step-confirm",
    path: "velorino_family/parent_signup/check_duplicate_phone",
  },
  {
    control: "the profile wizard's last step",
    session: "parent",
    // Opened with a phone already given, the wizard goes from the name straight to the number of
    // children, and the measured press is its last.
    reach: async (page) => {
      await open(page, "SignupStep2", { phone: "+213661000222" });
      await type(page, "signup-step2-name-input", "Nour Belkacem");
      await press(page, "form-step-confirm");
      await type(page, "signup-step2-nbr_children-input", "2");
    },
    press: "form-step-confirm",
    path: "velorino_family/parent_signup/complete_profil",
  },
  {
    control: "the add-child step",
    session: "parent",
    reach: async (page) => {
      await open(page, "AddChild");
      await type(page, "add-child-name", "Yasmine");
    },
    press: "add-child-submit",
    path: "velorino_family/child/add_new2",
  },
  {
    control: "the school step",
    session: "parent",
    reach: async (page) => {
      await open(page, "AddChildStep2bis", newChild);
      await type(page, "school-name", "École du Parc");
    },
    press: "school-confirm",
    path: "velorino_family/child/update_school_name",
  },
  {
    control: "the add-child credentials step",
    session: "parent",
    reach: credentials("AddChildStep3", "credentials", "sami2018b", "sami-new-1", newChild),
    press: "credentials-confirm",
    path: "velorino/login/update_credentials/",
  },
  {
    control: "the reading programme",
    session: "parent",
    // Start, age, reading habit and subject are gone through in order. The subject is chosen but
    // left unconfirmed, because that last confirm is the press being measured.
    reach: async (page) => {
      await open(page, "AddChildProgram", newChild);
      await press(page, "program-start");
      await press(page, "select-item-8");
      await press(page, "form-step-confirm");
      await press(page, "select-item-1-5");
      await press(page, "form-step-confirm");
      await press(page, "select-item-اللغة");
    },
    press: "form-step-confirm",
    path: "velorino_family/child/update_child_program",
  },
  {
    control: "the child's edit",
    session: "parent",
    // Nothing is typed: the record passed in is enough for the confirm button to send.
    reach: (page) => open(page, "EditChild", linaRecord()),
    press: "edit-child-confirm",
    path: "velorino_family/child/update_profile2",
  },
  {
    control: "the child's credentials",
    session: "parent",
    // The screen is given the old password, and the new one differs by its last digit, so there is
    // a real change to send.
    reach: async (page) => {
      await open(page, "EditChildCredentials", {
        childId: lina.id,
        username: lina.username,
        password: "lina-reads-1",
      });
      await type(page, "credentials-password", "lina-reads-2");
    },
    press: "credentials-confirm",
    path: "velorino/login/update_credentials/",
  },
  {
    control: "the switch into a child",
    session: "parent",
    // The first press only opens the modal; the measured press is the agreement inside it.
    reach: async (page) => {
      await open(page, "DetailsChild", linaRecord());
      await press(page, "details-child-switch");
    },
    press: "switch-modal-agree",
    // The child's badges, which a take-in asks once.
    path: "velorino_family/badges/get_badges",
  },
  {
    control: "the delivery on the child's details",
    session: "parent",
    // With true, the record carries the gift's id 3001, "100 %" and 10 books out of 10, so the
    // deliver button is offered.
    reach: (page) => open(page, "DetailsChild", linaRecord(true)),
    press: "details-child-deliver",
    path: "velorino/rewards/confirm_delivery3",
    asks: true,
  },
  {
    control: "the delivery on the gift's details",
    session: "parent",
    reach: (page) => open(page, "GiftDetails", reachedGift),
    press: "gift-details-deliver",
    path: "velorino/rewards/confirm_delivery3",
    asks: true,
  },
  {
    control: "the gift's edit",
    session: "parent",
    reach: (page) => open(page, "EditGift", reachedGift),
    press: "edit-gift-confirm",
    path: "velorino_family/parents/update_reward2/",
  },
  {
    control: "the personalised gift",
    session: "parent",
    // Submitting the form brings up a dialog, and the request leaves from the dialog's confirm
    // button, so the form's own press belongs to the way there.
    reach: async (page) => {
      await open(page, "AddGiftPerso", { child: { id: sami.id, name: "Sami" }, goal: 5 });
      await type(page, "gift-form-name", "Bike ride");
      await press(page, "gift-form-submit");
    },
    press: "dialog-confirm",
    path: "velorino_family/parents/add_reward2/",
  },
  {
    control: "the password change",
    session: "parent",
    reach: async (page) => {
      await open(page, "UpdatePassword");
      await type(page, "update-password-field", "new-secret-7");
      await type(page, "update-password-again", "new-secret-7");
    },
    press: "update-password-confirm",
    path: "velorino/other/update_password",
  },
  {
    control: "the badge collection's claim",
    session: "child",
    reach: (page) => open(page, "BadgesListing"),
    press: "badge-claim-2",
    path: "velorino_family/badges/claim_badge",
  },
];

/**
 * The query string is cut off before comparing, and the rest must be equal, trailing slash
 * included: "velorino_family/login" would not count for "velorino_family/login/".
 */
const requestsTo = async (path: string) =>
  (await standInLog()).filter((request) => request.path.split("?")[0] === path).length;

/** Clicks OK on each question the presses asked. */
async function answerQuestions(page: Page) {
  const ok = page.getByTestId("alert-button-1");
  // isVisible answers at once instead of waiting, so with no question on screen the loop ends
  // without a click. After each OK, the short pause lets the question close before the next look.
  while (await ok.isVisible().catch(() => false)) {
    await ok.click();
    await page.waitForTimeout(150);
  }
}

for (const c of CASES) {
  test(`${c.control}: a double click and one more click while it runs send one request`, async ({
    page,
  }) => {
    await start(page, c.session);
    await c.reach(page);
    const control = visible(page, c.press);
    await expect(control).toBeVisible();
    await page.waitForTimeout(500);
    // Reaching the control may already have sent requests to the same path, so the test judges the
    // difference and not the total.
    const before = await requestsTo(c.path);
    // Set after the way to the control, so that only the measured presses meet the delay.
    await setFault(c.path, { delayMs: SLOW_MS });

    // Both clicks come without a pause, so the second can arrive before the screen has been
    // redrawn as busy.
    await control.dblclick();
    if (c.asks) await answerQuestions(page);
    await page.waitForTimeout(SLOW_MS / 3);
    // Still waiting for the answer: one more click, where the control still shows.
    await control.click({ force: true, timeout: 500 }).catch(() => undefined);
    // The late click may have opened the question again; agreeing to it gives a second request its
    // chance to be sent, and so to be counted.
    if (c.asks) await answerQuestions(page);
    // Waits out the whole delay and a second more, so a request that leaves only after the first
    // answer is counted too.
    await page.waitForTimeout(SLOW_MS + 1000);

    const sent = (await requestsTo(c.path)) - before;
    // Noted before the assertion, so the report shows the count for a failing case as well.
    test.info().annotations.push({ type: "requests", description: `${c.control}: ${sent}` });
    expect(sent).toBe(1);
  });
}

for (const lang of ["en", "ar"] as const) {
  test(`a delivery waiting for the server shows its button busy (${lang})`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    await page.waitForFunction(() => typeof window.__appTakeSession === "function");
    await page.evaluate((id) => window.__appTakeSession!("parent", { id }), parentId);
    await open(page, "GiftDetails", reachedGift);
    // Four seconds keep the request open while the spinner, the disabled state and the picture are
    // taken; a quick answer could end the busy state first.
    await setFault("velorino/rewards/confirm_delivery3", { delayMs: 4000 });
    await visible(page, "gift-details-deliver").click();
    await answerQuestions(page);
    const button = visible(page, "gift-details-deliver");
    await expect(button.getByTestId("primary-button-spinner")).toBeVisible();
    await expect(button).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath(`delivery-busy-${lang}.png`) });
  });
}
