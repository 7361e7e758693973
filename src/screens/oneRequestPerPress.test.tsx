/*
 * Checks that a submitting control sends one request however often it is pressed while the answer
 * is pending. Each entry of `CASES` names a session, a way to reach its control and the request
 * path to count; the single test at the end runs them all. `renderIn` draws the app and prepares
 * the session, then `reach` opens the screen and fills it in. After that the log is cleared and
 * the path slowed, so what is counted comes from the presses under test. The alert list is shared
 * too, so a counter marks which questions have been answered.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { ALMARAI_FONTS } from "@/components/fonts";
import { storeParentId } from "@/core/session";
import { navigate } from "@/navigation";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { alertsTestHandle } from "@/platform/alertsFake";
import { createExperimentClient } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { deviceStorage } from "@/platform/storage";
import { vectorAnimationTestHandle } from "@/platform/vectorAnimation";
import type { FamilyGift } from "@/server/gift";
import {
  badgesActionCreators,
  childrenActionCreators,
  fontsActions,
  makeStore,
  setUser,
  type AppStore,
} from "@/store";

import { FAMILY } from "../../devserver/data/family.ids";
import type { GiftsData } from "../../devserver/data/gifts";
import { withStandIn } from "../../devserver/testing";
import { freshParentFakes } from "./parent/testFakes";

// Every submitting control of the app, pressed twice in a moment and once more while the answer
// is slow: the stand-in must receive one request. The whole tree is drawn (its first route a
// placeholder, so that no start-up sequence runs) and each case opens its screen by name.
// Read when the tree is drawn: the registry's screens import the navigation that imports it.
jest.mock("@/navigation/registry", () => {
  const real = () =>
    jest.requireActual<{ SCREENS: object; NAVIGATORS: object }>("@/navigation/registry");
  // Getters put off loading the real registry until a property is read, which keeps the import
  // cycle from meeting a half-loaded module.
  return {
    get SCREENS() {
      // Without its `Init` entry the root draws `placeholder-Init`, the mark `renderIn` waits for.
      return Object.fromEntries(Object.entries(real().SCREENS).filter(([at]) => at !== "Init"));
    },
    get NAVIGATORS() {
      return real().NAVIGATORS;
    },
  };
});

// The waits add up: the reading programme spends 600 ms opening, 6 × 400 ms on its steps and 1,400
// ms in the test body, 4.4 s before any drawing, close to Jest's usual limit of 5 s.
jest.setTimeout(30_000);
/**
 * The cases share this server double: `log` counts requests, `faults` delays a path and `data`
 * holds the records it answers from.
 */
const standIn = withStandIn(["all"]);
freshParentFakes();

const PARENT = FAMILY.parentId;
const { lina, sami } = FAMILY.children;
/**
 * The test body derives its waits from this delay: a third of it falls while the request is
 * running, twice it falls well after the answer.
 */
const SLOW_MS = 600;

/**
 * The timer runs inside `act`, so state updates that arrive during the wait are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Session = "none" | "parent" | "child";

/**
 * Each case gets its own store. The session is filled after the tree is drawn and before `reach`
 * runs, because some cases read the children straight from the store.
 */
async function renderIn(session: Session): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  render(
    <Provider store={store}>
      <ExperimentProvider client={createExperimentClient("")} user={{ id: "test" }} timeout={1000}>
        <NavigationRoot />
      </ExperimentProvider>
    </Provider>,
  );
  // `navigate` needs a mounted navigator, and the placeholder shows that the tree is up.
  await screen.findByTestId("placeholder-Init");
  if (session === "parent") {
    await storeParentId(PARENT);
    await act(() => store.dispatch(setUser({ id: PARENT }, "parent")));
    // `linaRecord` and the personalised gift take their child from these fetched records; without
    // them the screens would open with no child data.
    await act(() => childrenActionCreators.fetch(PARENT)(store.dispatch));
  } else if (session === "child") {
    // Device storage holds texts, so the numeric ids are converted.
    await deviceStorage.setItem("childId", String(lina.id));
    await deviceStorage.setItem("parentId", String(PARENT));
    await act(() => badgesActionCreators.fetchAppBadges(PARENT, lina.id)(store.dispatch));
  }
  return store;
}

async function open(name: string, params?: object) {
  // The cast drops the typed route list, since the cases pass route names as plain strings.
  await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
  await wait(600);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses a control and waits for the next screen or step to settle. */
async function press(testID: string) {
  // This is for steps on the way to the control under test; the presses being counted are fired
  // directly in the test body.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await wait(400);
}

/** Answers every alert not answered yet with its button of that text. */
function answerAlerts(button: string | undefined, answered: { count: number }) {
  // A case that asks no question leaves the alerts and the counter untouched.
  if (!button) return;
  // The length is read again on each turn, so an alert raised by an answer is answered too. With 3
  // alerts shown before and 2 new ones, the counter goes from 3 to 5, and the next call starts at
  // 5 without pressing an old button again.
  for (; answered.count < alertsTestHandle.shown.length; answered.count++) {
    alertsTestHandle.shown[answered.count].buttons.find((b) => b.text === button)?.onPress?.();
  }
}

/**
 * Goal and account are both 10 books and the percentage is "100 %", so the screens given this
 * record treat the gift as ready for delivery.
 */
const reachedGift: FamilyGift = {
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

/**
 * The later add-child steps take the child as route params, so they can be opened directly with
 * the id of a child in the family data.
 */
const newChild = { id: sami.id, name: "Sami", gender: "M", age: 7 };

/** Lina's record from the store, her gift's goal reached when told. */
const linaRecord = (store: AppStore, reached = false) => ({
  ...store.getState().children.children[String(lina.id)],
  ...(reached ? { id_reward: reachedGift.id, reward_percentage: "100 %" } : {}),
});

/**
 * `reach` must stop short of the counted press. Requests it sends itself do no harm, as the log is
 * cleared after it.
 */
interface Case {
  control: string;
  session: Session;
  /** Opens the screen and brings the control to where a press sends. */
  reach: (store: AppStore) => Promise<void>;
  /** The control pressed. */
  press: string;
  /** The request it sends, slowed down and counted. */
  path: string;
  /** The button that answers the question the press asks first. */
  answer?: string;
  /** The control stays on screen and shows its spinner while the answer is on its way. */
  spins?: boolean;
}

/**
 * Returns a `reach` function rather than running at once, because the table is built before any
 * screen exists. The form's prefix makes the field ids: "login" gives `login-username` and
 * `login-password`.
 */
const credentials =
  (route: string, form: string, name: string, password: string, params?: object) => async () => {
    await open(route, params);
    type(`${form}-username`, name);
    type(`${form}-password`, password);
  };

/**
 * Some cases share a path, such as both ways into a child; this is no conflict, as each run clears
 * the log before its presses.
 */
const CASES: Case[] = [
  {
    control: "the parent's log-in",
    session: "none",
    reach: credentials("Login", "login", FAMILY.parentEmail, "family-sample-1"),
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
    reach: async () => {
      await open("ForgotPassword");
      type("forgot-password-email", FAMILY.parentEmail);
    },
    press: "forgot-password-submit",
    spins: true,
    path: "velorino/other/forgot_password_from_app",
  },
  {
    control: "the profile wizard's phone step",
    session: "parent",
    // The wizard's steps share the id `form-step-confirm`: the first press only moves on from the
    // name, and the counted one submits the phone number.
    reach: async () => {
      await open("SignupStep2");
      type("signup-step2-name-input", "Nour Belkacem");
      await press("form-step-confirm");
      type("signup-step2-phone-input", "0661000222");
    },
    press: "form-step-confirm",
    path: "velorino_family/parent_signup/check_duplicate_phone",
  },
  {
    control: "the profile wizard's last step",
    session: "parent",
    reach: async () => {
      // With a phone number in the params, confirming the name leads straight to the number of
      // children, so the counted press is on the last step.
      await open("SignupStep2", { phone: "+213661000222" });
      type("signup-step2-name-input", "Nour Belkacem");
      await press("form-step-confirm");
      type("signup-step2-nbr_children-input", "2");
    },
    press: "form-step-confirm",
    path: "velorino_family/parent_signup/complete_profil",
  },
  {
    control: "the profile list's child",
    session: "parent",
    reach: () => open("ProfileList"),
    press: `profile-child-${lina.id}`,
    // The child's badges, which a take-in asks once.
    path: "velorino_family/badges/get_badges",
  },
  {
    control: "the add-child step",
    session: "parent",
    reach: async () => {
      await open("AddChild");
      type("add-child-name", "Yasmine");
    },
    press: "add-child-submit",
    spins: true,
    path: "velorino_family/child/add_new2",
  },
  {
    control: "the school step",
    session: "parent",
    reach: async () => {
      await open("AddChildStep2bis", newChild);
      type("school-name", "École du Parc");
    },
    press: "school-confirm",
    spins: true,
    path: "velorino_family/child/update_school_name",
  },
  {
    control: "the add-child credentials step",
    session: "parent",
    reach: credentials("AddChildStep3", "credentials", "sami2018b", "sami-new-1", newChild),
    press: "credentials-confirm",
    spins: true,
    path: "velorino/login/update_credentials/",
  },
  {
    control: "the reading programme",
    session: "parent",
    // Each choice is made before its confirm; the last confirm is left to the test, as it is the
    // one that sends the programme.
    reach: async () => {
      await open("AddChildProgram", newChild);
      await press("program-start");
      await press("select-item-8");
      await press("form-step-confirm");
      await press("select-item-1-5");
      await press("form-step-confirm");
      await press("select-item-اللغة");
    },
    press: "form-step-confirm",
    path: "velorino_family/child/update_child_program",
  },
  {
    control: "the child's edit",
    session: "parent",
    reach: (store) => open("EditChild", linaRecord(store)),
    press: "edit-child-confirm",
    spins: true,
    path: "velorino_family/child/update_profile2",
  },
  {
    control: "the child's credentials",
    session: "parent",
    reach: async () => {
      await open("EditChildCredentials", {
        childId: lina.id,
        username: lina.username,
        password: "lina-reads-1",
      });
      // The new password differs from the one passed in, so there is a change to send.
      type("credentials-password", "lina-reads-2");
    },
    press: "credentials-confirm",
    spins: true,
    path: "velorino/login/update_credentials/",
  },
  {
    control: "the switch into a child",
    session: "parent",
    reach: async (store) => {
      await open("DetailsChild", linaRecord(store));
      // This press only opens the question; the modal's agree button is the control that sends.
      await press("details-child-switch");
    },
    press: "switch-modal-agree",
    path: "velorino_family/badges/get_badges",
  },
  {
    control: "the delivery on the child's details",
    session: "parent",
    // The record is marked as reached only in the params, which is enough for this screen to offer
    // the delivery.
    reach: (store) => open("DetailsChild", linaRecord(store, true)),
    press: "details-child-deliver",
    spins: true,
    path: "velorino/rewards/confirm_delivery3",
    answer: "OK",
  },
  {
    control: "the delivery on the gift listing",
    session: "parent",
    // The listing shows what the server answers, so the goal has to be reached in the server's
    // data, and before the screen opens.
    reach: async () => {
      // Lina has read the bicycle's ten books.
      standIn.data.get<GiftsData>("gifts")!.accounts[lina.id].accountInBooks = 10;
      await open("GiftListing");
      // The card appears once the gifts have been fetched, which may outlast the fixed wait in
      // `open`.
      await screen.findByTestId(`gift-card-${reachedGift.id}`);
    },
    press: `gift-card-deliver-${reachedGift.id}`,
    spins: true,
    path: "velorino/rewards/confirm_delivery3",
    answer: "OK",
  },
  {
    control: "the delivery on the gift's details",
    session: "parent",
    reach: () => open("GiftDetails", reachedGift),
    press: "gift-details-deliver",
    spins: true,
    path: "velorino/rewards/confirm_delivery3",
    answer: "OK",
  },
  {
    control: "the gift's edit",
    session: "parent",
    reach: () => open("EditGift", reachedGift),
    press: "edit-gift-confirm",
    spins: true,
    path: "velorino_family/parents/update_reward2/",
  },
  {
    control: "the personalised gift",
    session: "parent",
    reach: async (store) => {
      await open("AddGiftPerso", { child: store.getState().children.children[sami.id], goal: 5 });
      type("gift-form-name", "Bike ride");
      // Submitting the form brings up a dialog, and its confirm button sends the gift.
      await press("gift-form-submit");
    },
    press: "dialog-confirm",
    path: "velorino_family/parents/add_reward2/",
  },
  {
    control: "the password change",
    session: "parent",
    reach: async () => {
      await open("UpdatePassword");
      type("update-password-field", "new-secret-7");
      // Both fields get the same text, so the form can be submitted.
      type("update-password-again", "new-secret-7");
    },
    press: "update-password-confirm",
    spins: true,
    path: "velorino/other/update_password",
  },
  {
    control: "the badge collection's claim",
    session: "child",
    reach: async () => {
      await open("BadgesListing");
      // The claim button depends on the badges that `renderIn` fetched for the child session.
      await screen.findByTestId("badge-claim-2");
    },
    press: "badge-claim-2",
    path: "velorino_family/badges/claim_badge",
  },
];

// Ends vector animations a case has left running, so they don't carry over into the next one.
afterEach(() => vectorAnimationTestHandle.finishAll());

test.each(CASES)("$control: two presses and one more while it runs, one request", async (c) => {
  const store = await renderIn(c.session);
  await c.reach(store);
  await waitFor(() => expect(screen.getByTestId(c.press)).toBeTruthy());
  // Clearing comes after `reach`, so requests made while opening the screen or stepping through a
  // form don't count.
  standIn.log.clear();
  standIn.faults.set(c.path, { delayMs: SLOW_MS });
  // Starting at the present length leaves alerts from before the presses unanswered.
  const answered = { count: alertsTestHandle.shown.length };

  // Both presses share one `act`, so the screen isn't drawn again between them. A control that
  // relied only on being drawn as disabled would send twice here.
  await act(async () => {
    fireEvent.press(screen.getByTestId(c.press));
    fireEvent.press(screen.getByTestId(c.press));
  });
  // Where a question comes first, nothing is sent until it is answered; if both presses raised
  // one, both are answered.
  answerAlerts(c.answer, answered);
  // 200 ms into a delay of 600 ms, the answer is still pending.
  await wait(SLOW_MS / 3);
  // Still on its way: the control, where still drawn, takes one more press.
  const control = screen.queryByTestId(c.press);
  // Cases with `spins` promise that the control stays drawn, so a missing one fails here instead
  // of being skipped.
  if (c.spins) expect(within(control!).getByTestId("primary-button-spinner")).toBeTruthy();
  // A control that has gone, for instance with its dialog, can't be pressed again, so the third
  // press is left out.
  if (control) await act(async () => fireEvent.press(control));
  answerAlerts(c.answer, answered);
  // 1,200 ms more outlasts the delay, which leaves time for a request held back until the first
  // answer to show up in the log.
  await wait(SLOW_MS * 2);

  // Exactly one: a second request fails the case, and so does a press that sent nothing.
  expect(standIn.log.to(c.path)).toHaveLength(1);
});
