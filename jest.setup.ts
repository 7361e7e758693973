import { execFileSync } from "node:child_process";

// Point the app at a stand-in on a free port of its own for this test file, before any app
// module reads its settings (tests start the stand-in there with withStandIn()).
process.env.APP_ENV = process.env.APP_ENV ?? "test";
if (!process.env.API_TEST_ORIGIN || process.env.API_TEST_ORIGIN_FIXED !== "1") {
  const port = execFileSync(process.execPath, [
    "-e",
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ]).toString();
  process.env.API_TEST_ORIGIN = `http://127.0.0.1:${port}`;
}

// Real HTTP in tests: Node's fetch and form classes, and no mocked XMLHttpRequest for axios to pick.
const nodeHttp = (globalThis as unknown as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
if (nodeHttp) Object.assign(globalThis, nodeHttp);
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Native modules of the navigators, as their packages mock them for jest.
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// Tests use the in-memory push service; the device module only warns about Expo Go here.
jest.mock("expo-notifications", () => ({}));
