/*
 * Works out the app's shared constants once, when the module loads, from the manifest's settings
 * and the window's measurements. The environment name picks the path that BASE_URL ends in, and
 * the feedback form and gift picture folder are built on top of that address. The screen figures
 * feed the toast offset in the same way, so the order of the declarations matters. Nothing here is
 * recomputed later: a changed setting or window size shows only after a new load.
 */
import type { ImageSourcePropType } from "react-native";

import { readWindowMetrics } from "@/platform/metrics";

import { AppManifest } from "./manifest";

const settings = AppManifest.extra.settings;

export const ENV: string = AppManifest.extra.env;
/**
 * The comparison is exact, so "Production" or an empty name counts as a test build.
 */
const isProduction = ENV === "production";

/**
 * Leaves exactly one slash at the joint however many the origin ends with: an origin ending in
 * "//" joined to "main/" ends in "/main/". The path is not stripped, so a caller must pass it
 * without a leading slash, as GIFT_PICTURES_FOLDER does by trimming its setting first.
 */
const joinUrl = (origin: string, path: string): string => `${origin.replace(/\/+$/, "")}/${path}`;

// The manifest holds the server and keys of this build's environment only.
export const BASE_URL = joinUrl(settings.apiOrigin, isProduction ? "main/" : "velorino_showcase/");

/** A request with no answer after this long fails as one the server never answered. */
export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

// These two always point to the production web host, whatever the environment.
export const PRIVACY_POLICY = settings.privacyPolicyUrl;
export const TERMS_OF_USE = settings.termsOfUseUrl;
/**
 * BASE_URL already ends in a slash, so none is written between the two. Unlike the legal pages,
 * this address changes with the environment.
 */
export const FEEDBACK_FORM = `${BASE_URL}velorino/feedback_form`;
/** The bare folder of the server's gift pictures: the address it gives a gift without one. */
export const GIFT_PICTURES_FOLDER = joinUrl(
  BASE_URL,
  settings.giftPicturesPath.replace(/^\/+/, ""),
);

// The maker's contact points: its page as a web address and inside the network's own app, a
// tutorial post, and the support number on WhatsApp (international form, digits only).
export const FACEBOOK_PAGE = settings.facebookPageUrl;
/**
 * Uses the app's own URL scheme, which takes the page's id instead of its web address and opens
 * only where that app is installed.
 */
export const FACEBOOK_APP_PAGE = `fb://page/${settings.facebookPageId}`;
export const FACEBOOK_TUTORIAL = settings.facebookTutorialUrl;
export const SUPPORT_WHATSAPP = settings.supportWhatsapp;
/** The download link that ends the recommendation a parent shares. */
export const SHARE_APP_LINK = settings.shareAppLink;

export const OPTIMIZELY_KEY = settings.optimizelyKey;
export const SEGMENT_KEY = settings.segmentKey;
/**
 * Parents and children are recorded under separate keys; the analytics service starts one instance
 * with each.
 */
export const AMPLITUDE_PARENT_KEY = settings.amplitudeParentKey;
export const AMPLITUDE_CHILD_KEY = settings.amplitudeChildKey;

/**
 * Measured once at load, so turning the device or resizing a browser window does not change the
 * figures below. A test has to set its metrics before this module is loaded.
 */
const metrics = readWindowMetrics();
export const SC_HEIGHT = Math.round(metrics.height);
export const SC_WIDTH = Math.round(metrics.width);
/**
 * Height over width, taken from the rounded figures, so an upright screen gives more than 1. A
 * width of 0 does not throw: the result is Infinity or NaN, neither of which passes the "<= 1.78"
 * test below, and the toast gets the full offset.
 */
export const SC_AR = SC_HEIGHT / SC_WIDTH;
export const STATUS_BAR_HEIGHT = metrics.statusBarHeight;
/**
 * The toast offset starts from this height plus a gap of 8, which makes 68. A 16:9 screen has a
 * ratio of about 1.778, just under the 1.78 limit, so its status bar is subtracted: with a bar of
 * 24 the offset is 44. A taller screen, say 2.06, keeps 68.
 */
export const BOTTOM_TABS_HEIGHT = 60;

/** How far a toast sits above the bottom edge on a screen with a bottom tab bar. */
export const TAB_TOAST_OFFSET =
  SC_AR <= 1.78 ? BOTTOM_TABS_HEIGHT + 8 - STATUS_BAR_HEIGHT : BOTTOM_TABS_HEIGHT + 8;

/**
 * "as const" keeps each colour as its literal type and makes the fields read-only to the compiler;
 * the object is not frozen at run time.
 */
export const CLR = {
  mainBlue: "#3F88FB",
  darkBlue: "#3a7ee8",
  mainOrange: "#FFC103",
  darkOrange: "#f0b500",
  darkerOrange: "#7C5E00",
  mainGreen: "#59C650",
  grayBackground: "#f7f7f7",
} as const;

/**
 * The bundler finds the picture from this literal path at build time, so the path cannot be put
 * together from variables.
 */
export const DEFAULT_AVATAR_CHILD: ImageSourcePropType = require("../../assets/avatar_placeholder.png");
export const DEFAULT_BOOK_ASPECT_RATIO = 0.7;
export const NEW_BOOKS_INTERVAL = 3;

// One product-analytics session per run: the time this module loaded.
export const SEGMENT_INTEGRATIONS = { Amplitude: { session_id: Date.now() } } as const;

/**
 * Carries no type annotation on purpose of typing: with Record<string, string> the keys would
 * widen and EventKey would accept any string. "as const" likewise keeps each text as a literal
 * type.
 */
export const EV_MSG = {
  LANG_CHOICE: "Choose App Language",
  OPENED_NOTIFICATION: "Opened notification",
  OPENED_NOTIFICATION_WITH_REDIRECT: "Opened notification with redirect",
  ON_BOARD1: "On boarding 1",
  ON_BOARD2: "On boarding 2",
  ON_BOARD3: "On boarding 3",
  ON_BOARD_IMG: "On boarding Image",
  CHILD_PROGRAM_START: "Create program",
  CHILD_PROGRAM_AGE: "Age program step",
  CHILD_PROGRAM_READING: "Reading program step",
  CHILD_PROGRAM_SKILLS: "Skills program step",
  CHILD_PROGRAM_FINISH: "Program Finished",
  IS_CHILD: "Is a Child",
  IS_PARENT: "Is a Parent",
  FORGOT_PASS_INIT: "Init Recover Password",
  FORGOT_PASS: "Recover password",
  LOGIN_EMAIL: "Enter with Email",
  LOGIN_PHONE: "Enter with Phone",
  LOGIN_GOOGLE: "Enter with Google",
  LOGIN_INIT: "Init Login",
  LOGIN_SUCC: "Login",
  CONFIRM_CODE: "Confirm Phone Code",
  RESEND_CODE: "Resend Phone Code",
  SIGNUP_INIT: "Init Signup",
  SIGNUP_SUCC: "Signup",
  ADD_NAME: "Add Name",
  ADD_PHONE: "Add Phone",
  ADD_NBR_CHILDREN: "Add Number of Children",
  INFOS_SUCC: "Sign up infos finished",
  EMAIL_PARENT: "Send Email to Parent",
  HOWTO_LOG: "How to Enter Screen",
  CHILD_QUIT: "Quit Profile",
  BATTLE_DETAILS: "View Battle",
  BATTLE_LIST: "Battles Screen",
  DISMISS_READ: "Dismiss read",
  DISMISS_PLAY: "Dismiss play",
  READ_BOOK: "Read Book",
  PLAY_BOOK: "Play Book",
  FINISH_READ_BOOK: "Finish Read Book",
  SCROLLED_BOOK: "Scrolled Book",
  BOOK_LIST: "Books Screen",
  BOOK_DETAILS: "View Book",
  BOOK_LANG: "Change Books Language",
  BOOK_TYPE: "Change Books Type",
  BOOK_LEVEL: "Change Books Level",
  SEARCH_BOOK: "Search for Book",
  QUIZ_START: "Start Quiz",
  QUIZ_END: "Finish Quiz",
  QUIT_QUIZ: "Quits Running Quiz",
  QUITTING_QUIZ_WITH_BACK_BUTTON: "Quits Quiz With Back Button",
  GIFT_PROGRESS_AFTER_QUIZ: "View Gift Progress After Quiz",
  REWARDS_SCREEN: "Rewards Screen",
  SELECT_COMPETITION_REWARD: "Select Competition Reward",
  LIFE_ICON_TOOLTIP: "Life Icon Tooltip",
  BOOK_ICON_TOOLTIP: "Book Icon Tooltip",
  GIFT_LIST_FAMILY: "Gifts Family Screen",
  GIFT_LIST_BATTLE: "Gifts Competition Screen",
  GIFTS_SCREEN: "Gifts Screen",
  GIFT_DETAILS: "View Gift",
  GIFT_BATTLE_DETAILS: "View Battle Gift",
  ADD_CHILD_INIT: "Init Add Child",
  ADD_CHILD_SUCC: "Add Child",
  ADD_CHILD_IMG_SUCC: "Add Child Image",
  ADD_CHILD_SCHOOL_SUCC: "Add Child School",
  ADD_CHILD_CRED_SUCC: "Add Child Credentials",
  EDIT_CHILD_INIT: "Init Edit Child",
  EDIT_CHILD_CRED_INIT: "Init Edit Child Credentials",
  EDIT_CHILD_CRED_SUCC: "Edit Child Credentials",
  EDIT_CHILD_SUCC: "Edit Child",
  IMAGE_PICKER_CAMERA: "Use Camera to change image",
  IMAGE_PICKER_GALLERY: "Use Gallery to change image",
  IMAGE_PICKER: "Image picker",
  ADD_GIFT_INIT: "Init Add Gift",
  ADD_GIFT_DIALOG: "Add Gift Dialog Shown",
  SELECT_CHILD_FOR_GIFT: "Select Child for Reward",
  ADD_GIFT_SUCC: "Add Gift",
  INIT_ADD_GIFT_IMG: "Init Add Gift Image",
  ADD_GIFT_IMG_SUCC: "Add Gift Image",
  ADD_GIFT_URL: "Add Gift URL",
  CONFIRM_GIFT_DELIVERY: "Confirm Gift",
  EDIT_GIFT_INIT: "Init Edit Gift",
  EDIT_GIFT_SUCC: "Edit Gift",
  FEED_PARENT: "Parent's Feed",
  FEED_START_SCROLL: "Starts scrolling Feed",
  FEED_CTA_REWARDS: "Feed CTA: Rewards",
  CHILDREN_LIST: "Children Screen",
  CHILD_DETAILS: "View Child Details",
  CHILD_RESULTS: "View Child Results",
  CHILD_DETAILS_RESULTS: "View Child Details and Results",
  CHILD_CREDENTIALS: "View Child Credentials",
  WEEKLY_STREAK: "Weekly Streak",
  GIFT_PERSONALIZE: "Personalize Gift",
  GIFT_EXAMPLES: "View Gift Examples",
  SELECT_GIFT_EXAMPLE: "Select Gift Example",
  SWITCH_TO_CHILD: "Switch to Child",
  CHILD_ENTERS: "Enter from Parent",
  PROFILES_SCREEN: "Profiles Screen",
  ENTER_FROM_PROFILES: "Enter from Profiles",
  FEEDBACK_FORM: "Go to Feedback Form",
  CLAIM_BADGE: "Claim Badge",
  BADGE_SCREEN: "Badges Screen Visited",
  EDIT_PASS_INIT: "Init Update Password",
  EDIT_PASS_SUCC: "Update Password",
  SETTINGS: "Settings Screen",
  TERMS_USE: "Terms of Use",
  PRIVACY_POL: "Privacy Policy",
  COMP_RULES: "Competitions Rules",
  CHANGE_LANG: "Change App Language",
  WHATSAPP: "Contact WhatsApp",
  FACEBOOK: "Contact Facebook",
  SHARE_FRIENDS: "Share With Friends",
  SHARE_POST: "Share post",
  TUTO: "Check How To",
  SHOW_HIDDEN_BOOK_TITLE: "Show hidden book title",
  LOGOUT: "Logout",
} as const;

/**
 * Follows the table above by itself: an added entry becomes a valid key, and code still using a
 * removed one stops compiling.
 */
export type EventKey = keyof typeof EV_MSG;
