// The test environment (jest/environment.js) has bound a port for this file's stand-in and set
// API_TEST_ORIGIN to it before any app module reads its settings.
process.env.APP_ENV = process.env.APP_ENV ?? "test";

// Real HTTP in tests: Node's fetch and form classes, and no mocked XMLHttpRequest for axios to pick.
const nodeHttp = (globalThis as unknown as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
if (nodeHttp) Object.assign(globalThis, nodeHttp);
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// Log lines go to a recorder, not the console: a test that wants them reads logRecorder.
require("./src/core/logger").setLogSink(require("./src/core/logRecorder").logRecorder.sink);

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Native modules of the navigators, as their packages mock them for jest.
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// Our platform layers, swapped for their fakes; a test reaches a fake's handle by importing the
// fake's own module (pushTestHandle from "@/platform/pushFake"). Node has the browser's secure
// random source, while jest's stand-in of the native one gives only zeros, and the browser's
// fetch, so downloads reach the stand-in for real.
jest.mock("@/platform/actionSheet", () => require("@/platform/actionSheetFake"));
jest.mock("@/platform/alerts", () => require("@/platform/alertsFake"));
jest.mock("@/platform/appConfig", () => require("@/platform/appConfigFake"));
jest.mock("@/platform/appState", () => require("@/platform/appStateFake"));
jest.mock("@/platform/documents", () => require("@/platform/documentsFake"));
jest.mock("@/platform/download", () => require("@/platform/download.web"));
jest.mock("@/platform/fonts", () => require("@/platform/fontsFake"));
jest.mock("@/platform/formBody", () => require("@/platform/formBodyFake"));
jest.mock("@/platform/hardwareBack", () => require("@/platform/hardwareBackFake"));
jest.mock("@/platform/imageSize", () => require("@/platform/imageSizeFake"));
jest.mock("@/platform/inAppBrowser", () => require("@/platform/inAppBrowserFake"));
jest.mock("@/platform/keyboard", () => require("@/platform/keyboardFake"));
jest.mock("@/platform/outsideLinks", () => require("@/platform/outsideLinksFake"));
jest.mock("@/platform/pageView", () => require("@/platform/pageViewFake"));
jest.mock("@/platform/push", () => require("@/platform/pushFake"));
jest.mock("@/platform/random", () => require("@/platform/random.web"));
jest.mock("@/platform/share", () => require("@/platform/shareFake"));
jest.mock("@/platform/toast", () => require("@/platform/toastFake"));

// The analytics SDKs never load under jest: its builds have no keys, so the local layers record,
// and the SDKs' native modules are the phones' own.
const mockNoSdk = () => Promise.reject(new Error("no analytics SDK under jest"));
jest.mock("@/platform/loadTrackingSdk", () => ({ loadTrackingSdk: mockNoSdk }));
jest.mock("@/platform/loadProductAnalyticsSdk", () => ({ loadProductAnalyticsSdk: mockNoSdk }));

// Jest's module system has no `import()`: an area loaded in a chunk of its own comes by require,
// through a promise-like that answers at once, so its screens draw in the first render as before.
type MockNow = { then: <R>(next: (value: unknown) => R) => MockNow };
const mockNow = (value: unknown): MockNow => ({ then: (next) => mockNow(next(value)) });
jest.mock("@/screens/child/loadArea", () => ({
  loadArea: () => mockNow(require("@/screens/child/area")),
}));
jest.mock("@/screens/parent/loadArea", () => ({
  loadArea: () => mockNow(require("@/screens/parent/area")),
}));
jest.mock("@/screens/start/loadArea", () => ({
  loadArea: () => mockNow(require("@/screens/start/area")),
}));
