import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { FamilyData } from "../../../devserver/data/family";
import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { markProfileIncomplete, storeChildId, storeParentId } from "@/core/session";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { sentFields } from "@/server/testCapture";
import { signup } from "@/server/signup";

import { currentRoute, openRoutes, renderRoot, shows } from "./testRoot";
import { freshDeviceForEachTest } from "./testDevice";

// The wizard is drawn; the other routes are their placeholders.
jest.mock("@/navigation/registry", () => {
  // Jest hoists this mock above the imports, so the real wizard is fetched inside the factory,
  // where the module's own imports cannot be relied on yet.
  const wizard = jest.requireActual("@/screens/start/SignupStep2");
  return {
    SCREENS: {
      "Auth/SignupStep2": { component: wizard.default },
    },
  };
});

const standIn = withStandIn(["family"]);
// One test switches to Arabic, while the others compare English texts, so the locale must go back
// even when that test fails.
afterEach(() => setLocale("en"));

/**
 * These paths select requests in the log and key the planted faults, so they must match what the
 * app sends letter for letter.
 */
const COMPLETE = "velorino_family/parent_signup/complete_profil";
const CHECK = "velorino_family/parent_signup/check_duplicate_phone";
const VERIFIED_PHONE = "+213661234567";

freshDeviceForEachTest();

/** A parent who has just signed up by e-mail (or, with a phone, by phone) opens the wizard. */
async function openWizard(via: "email" | "phone") {
  const id = await signup("new.parent@example.test", "secret-42");
  // Stops at the set-up instead of at some later missing screen, and narrows id for the lines
  // below.
  if (id === false) throw new Error("the stand-in refused the sign-up");
  // The wizard takes the parent's id from the session when it saves, not from the route, so it has
  // to be stored before the last step is confirmed.
  await storeParentId(id);
  await markProfileIncomplete();
  await renderRoot();
  // SignupEmail is laid underneath so that going back from the name step has a screen to land on.
  // This route carries no phone, which is what makes the wizard ask for one.
  if (via === "email") await openRoutes(["SignupEmail"], ["SignupStep2"]);
  else await openRoutes(["SignupStep2", { phone: VERIFIED_PHONE }]);
  await screen.findByTestId("signup-step2-name");
  // Drops what was tracked while opening, so that event lists begin with the wizard's own steps.
  trackingTestHandle.clear();
  return id;
}

/** Types into the step's field and presses its button. */
async function answer(step: string, text: string) {
  // The confirm handler reads the values of the latest render, so the text has to be rendered
  // before the button is looked up and pressed.
  fireEvent.changeText(screen.getByTestId(`signup-step2-${step}-input`), text);
  await act(async () => fireEvent.press(screen.getByTestId("form-step-confirm")));
}

const errorLine = (step: string) =>
  screen.getByTestId(`signup-step2-${step}-input-error`).props.children;
const completions = () => standIn.log.to(COMPLETE);
// The sample family's parent holds the number "0555123456" stands for: free it for a new one.
const freeSamplePhone = () => {
  const family = standIn.data.get<FamilyData>("family")!;
  family.parents.find((parent) => parent.id === FAMILY.parentId)!.phone = undefined;
};

describe("after an e-mail sign-up", () => {
  // The rows differ in digit script and blanks alone, so one set of expected values serves all
  // three: each phone is read as "0555123456" and sent as "+213555123456", each count as "2".
  test.each([
    ["as typed", "0555123456", "2"],
    ["in Arabic-Indic digits", "٠٥٥٥١٢٣٤٥٦", "٢"],
    ["in Persian digits, with blanks around", " ۰۵۵۵۱۲۳۴۵۶ ", " ۲ "],
  ])(
    "name, phone and number of children %s complete the profile and open the parent area",
    async (_how, phone, count) => {
      freeSamplePhone();
      const id = await openWizard("email");
      await answer("name", "Karim Saidi");
      await screen.findByTestId("signup-step2-phone");
      await answer("phone", phone);
      await screen.findByTestId("signup-step2-nbr_children");
      await answer("nbr_children", count);

      await shows("placeholder-MainParent");
      expect(sentFields(standIn.log.to(CHECK)[0].form)).toEqual([["phone", "+213555123456"]]);
      const [completion] = completions();
      expect(completion.headers["x-user-id"]).toBe(String(id));
      // Compares the whole form, order included. The wizard passes undefined for two arguments
      // between phone and count, yet city and surname are still sent, with the values listed here.
      expect(sentFields(completion.form)).toEqual([
        ["name", "Karim Saidi"],
        ["phone", "+213555123456"],
        ["city", "Unkown"],
        ["surname", ""],
        ["nbr_children", "2"],
      ]);
      await expect(deviceStorage.getItem("profileIncomplete")).resolves.toBe("False");
      // The order matters: "Add Phone" is tracked once the number proved unique, and the last
      // event once the profile was saved.
      expect(
        trackingTestHandle.events().filter(([name]) => name !== "Choose App Language"),
      ).toEqual([
        ["Add Name", {}],
        ["Add Phone", {}],
        ["Add Number of Children", {}],
        ["Sign up infos finished", {}],
      ]);
    },
  );

  test("a taken number shows the alert; after OK the ids are gone and the number goes back", async () => {
    await openWizard("email");
    // Gives the logout a child id to remove; without it the null check on childId below would
    // prove nothing.
    await storeChildId(FAMILY.children.lina.id);
    await answer("name", "Karim Saidi");
    await answer("phone", "0555123456");

    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({
      title: "",
      message: "this phone number already has an account",
    });
    expect(alertsTestHandle.last()!.buttons.map((button) => button.text)).toEqual(["OK"]);
    await act(async () => alertsTestHandle.press("OK"));

    await waitFor(() => expect(currentRoute()?.name).toBe("SignupStep1"));
    // The number returns in the national form the parent typed; the country code is added for the
    // request alone.
    expect(currentRoute()?.params).toEqual({ phone: "0555123456" });
    await expect(deviceStorage.getItem("parentId")).resolves.toBeNull();
    await expect(deviceStorage.getItem("childId")).resolves.toBeNull();
    expect(completions()).toEqual([]);
  });

  // The phone step takes numbers without a country code, so both the "+213" and the "00213"
  // spelling of a number that passes as "0555123456" are refused.
  test.each([
    ["name", "ab", "Please enter a name with more than 3 letters"],
    ["phone", "+213555123456", "Please enter a correct phone number"],
    ["phone", "00213555123456", "Please enter a correct phone number"],
  ])("the %s step refuses %j with its error line", async (step, text, error) => {
    await openWizard("email");
    if (step === "phone") await answer("name", "Karim Saidi");
    await answer(step, text);
    expect(screen.getByTestId(`signup-step2-${step}`)).toBeTruthy();
    expect(errorLine(step)).toBe(error);
    // Validation comes before the duplicate check, so a refused value causes no request.
    expect(standIn.log.to(CHECK)).toEqual([]);
  });
});

describe("after a phone sign-up", () => {
  test("two steps, and the verified number reaches the server as it came", async () => {
    await openWizard("phone");
    await answer("name", "Karim Saidi");
    await screen.findByTestId("signup-step2-nbr_children");
    await answer("nbr_children", "1");

    await shows("placeholder-MainParent");
    // The number came with the route, so there is no phone step and hence no duplicate check.
    expect(standIn.log.to(CHECK)).toEqual([]);
    expect(sentFields(completions()[0].form)).toContainEqual(["phone", VERIFIED_PHONE]);
  });

  // An undefined second column means refused. 0 and 11 lie just outside the accepted range, with
  // 10 still inside. "0x5" and "1e1" would become 5 and 10 under JavaScript's Number(), both in
  // range, so they show that plain digits are required.
  test.each([
    ["0", undefined],
    ["11", undefined],
    ["abc", undefined],
    ["2.5", undefined],
    ["0x5", undefined],
    ["1e1", undefined],
    ["10", "10"],
    ["۱۰", "10"],
  ])("the number of children %j is sent as %j", async (count, sent) => {
    await openWizard("phone");
    await answer("name", "Karim Saidi");
    await answer("nbr_children", count);
    if (sent) {
      await shows("placeholder-MainParent");
      expect(sentFields(completions()[0].form)).toContainEqual(["nbr_children", sent]);
    } else {
      expect(errorLine("nbr_children")).toBe("Please enter the number of your children");
      expect(completions()).toEqual([]);
    }
  });

  test("a confirm by the return key and the button at once completes once", async () => {
    await openWizard("phone");
    await answer("name", "Karim Saidi");
    const field = screen.getByTestId("signup-step2-nbr_children-input");
    fireEvent.changeText(field, "3");
    // All three events share one act, so no render comes between them and a disabled button cannot
    // be what stops the repeats. The first starts the save; the other two must return because the
    // completion is already busy.
    await act(async () => {
      fireEvent(field, "submitEditing");
      fireEvent(field, "blur");
      fireEvent.press(screen.getByTestId("form-step-confirm"));
    });

    await shows("placeholder-MainParent");
    expect(completions()).toHaveLength(1);
    expect(standIn.log.to("velorino_family/parents/get_profile")).toHaveLength(1);
    expect(
      trackingTestHandle.events().filter(([name]) => name === "Sign up infos finished"),
    ).toHaveLength(1);
  });
});

describe("the header's back button", () => {
  // As a pointer presses it: the touch starts, the step's field loses the focus, the press ends.
  const back = async (step: string) => {
    const arrow = screen.getByTestId("header-back");
    // The order is the point: pressIn marks the wizard as going back, so the blur that follows is
    // ignored. With the blur first, the last step would be confirmed and the profile sent.
    await act(async () => {
      fireEvent(arrow, "pressIn");
      fireEvent(screen.getByTestId(`signup-step2-${step}-input`), "blur");
      fireEvent(arrow, "pressOut");
      fireEvent.press(arrow);
    });
  };

  test.each([
    ["email", "phone", "0555123456"],
    ["phone", "name", "Karim Saidi"],
  ] as const)(
    "from the last step after a %s sign-up shows the %s step, answers kept",
    async (via, step, kept) => {
      // Matters for the e-mail row, whose phone must pass the duplicate check to reach the last
      // step.
      freeSamplePhone();
      await openWizard(via);
      await answer("name", "Karim Saidi");
      if (via === "email") await answer("phone", "0555123456");
      await screen.findByTestId("signup-step2-nbr_children");
      // The count has to be valid: a blur wrongly taken as a confirmation would then really send
      // the profile, where an invalid one would stop at validation.
      fireEvent.changeText(screen.getByTestId("signup-step2-nbr_children-input"), "2");
      await back("nbr_children");
      expect(await screen.findByTestId(`signup-step2-${step}`)).toBeTruthy();
      // Answers live in the wizard's state, not in the card, which is mounted anew for each step.
      expect(screen.getByTestId(`signup-step2-${step}-input`).props.value).toBe(kept);
      // Nothing was confirmed on the way out of the last step.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
      expect(completions()).toEqual([]);
      expect(trackingTestHandle.events().map(([name]) => name)).not.toContain(
        "Add Number of Children",
      );
    },
  );

  test("from the name step leaves the wizard at one press, a valid name typed or not", async () => {
    await openWizard("email");
    // The name step also confirms on blur. Were this valid name confirmed, the phone step would
    // show and one press would merely return to the name.
    fireEvent.changeText(screen.getByTestId("signup-step2-name-input"), "Karim Saidi");
    await back("name");
    await shows("placeholder-SignupEmail");
    expect(trackingTestHandle.events().map(([name]) => name)).not.toContain("Add Name");
  });
});

describe("a completion that fails", () => {
  test("a refusal shows its message under Alert and keeps the answers for another try", async () => {
    await openWizard("phone");
    // A status of 200 with an error body still counts as a refusal. Because the fault applies
    // once, the second press below gets through.
    standIn.faults.set(COMPLETE, {
      status: 200,
      body: { status: "error", message: "name_required" },
      once: true,
    });
    await answer("name", "Karim Saidi");
    await answer("nbr_children", "2");

    await waitFor(() => expect(alertsTestHandle.last()).toMatchObject({ title: "Alert" }));
    expect(alertsTestHandle.last()!.message).toBe("name_required");
    expect(screen.getByTestId("signup-step2-nbr_children-input").props.value).toBe("2");
    expect(screen.getByTestId("form-step-confirm").props.accessibilityState?.disabled).toBeFalsy();

    await act(async () => fireEvent.press(screen.getByTestId("form-step-confirm")));
    await shows("placeholder-MainParent");
    // The refused attempt is logged too, so two requests mean one refusal and one success.
    expect(completions()).toHaveLength(2);
  });

  test("in Arabic a refusal without words is titled and worded in Arabic", async () => {
    setLocale("ar");
    await openWizard("phone");
    // With no message in the body, the wizard has to fall back on a general text in the current
    // language.
    standIn.faults.set(COMPLETE, { status: 400, body: {}, once: true });
    await answer("name", "Karim Saidi");
    await answer("nbr_children", "2");
    await waitFor(() => expect(alertsTestHandle.last()).toMatchObject({ title: "تنبيه" }));
    expect(alertsTestHandle.last()!.message).toBe("حدث خطأ");
  });

  test("a server that fails shows only the request layer's toast, and the step is usable", async () => {
    await openWizard("phone");
    standIn.faults.set(COMPLETE, { status: 503, body: { message: "down" }, once: true });
    await answer("name", "Karim Saidi");
    await answer("nbr_children", "2");

    await waitFor(() => expect(toastTestHandle.shown).toHaveLength(1));
    expect(toastTestHandle.shown[0].kind).toBe("danger");
    // Checked after the toast has appeared, since an empty list before the answer arrived would
    // say nothing.
    expect(alertsTestHandle.shown).toEqual([]);
    expect(screen.getByTestId("signup-step2-nbr_children")).toBeTruthy();
    // The toast may show before the submit has finished, so the button's release is waited for.
    await waitFor(() =>
      expect(
        screen.getByTestId("form-step-confirm").props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
  });
});
