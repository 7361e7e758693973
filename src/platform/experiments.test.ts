/*
 * Checks how flag lists are parsed, how the service client answers while its load hangs, succeeds
 * or fails, and how the SDK adapter passes questions on. Loaders and SDK objects are made in the
 * tests and handed in, so no real service is asked. The log and the said-once mark outlive a
 * single client, so they are cleared or loaded afresh where a test depends on them.
 */
import { parseFlagLists } from "./experiments";

test.each([
  ["nothing", [""], {}],
  ["a bare name turns it on", ["grid_view_book_list"], { grid_view_book_list: true }],
  [
    "on and off spelt out, blanks around",
    [" grid_view_book_list:off , paused_books_list_horizontal:on "],
    { grid_view_book_list: false, paused_books_list_horizontal: true },
  ],
  [
    "a later list wins",
    ["grid_view_book_list", "grid_view_book_list:off"],
    { grid_view_book_list: false },
  ],
  [
    "unknown names and values are left out",
    ["no_such_flag,grid_view_book_list:maybe,quiz_background_image"],
    { quiz_background_image: true },
  ],
])("%s", (_case, lists, expected) => {
  // The Map becomes a plain object for the comparison. In the last row "maybe" is neither on nor
  // off, so that item is dropped, while the bare quiz_background_image takes the default "on".
  expect(Object.fromEntries(parseFlagLists(lists))).toEqual(expected);
});

describe("the experiment service's client", () => {
  const { logRecorder } = require("@/core/logRecorder") as typeof import("@/core/logRecorder");
  const { createServiceExperimentClient } =
    require("./experiments") as typeof import("./experiments");
  type Client = import("./experiments").ExperimentClient;

  const service = (flags: Record<string, boolean>, ready = true): Client => ({
    onReady: () => Promise.resolve({ success: ready }),
    isFeatureEnabled: (flag) => flags[flag] ?? false,
  });
  // Never settles, so only the timer in onReady can end the wait.
  const never = () => new Promise<never>(() => undefined);
  beforeEach(() => logRecorder.clear());

  test.each<[string, () => Promise<(key: string) => Client>, { success: boolean }, boolean]>([
    [
      "ready: the service answers",
      () => Promise.resolve(() => service({ add_child_camera: true })),
      { success: true },
      true,
    ],
    ["still loading at the time-out: not ready, off", never, { success: false }, false],
    [
      "failed to load: not ready, off",
      () => Promise.reject(new Error("offline")),
      { success: false },
      false,
    ],
  ])("%s", async (_case, load, readiness, camera) => {
    const client = createServiceExperimentClient("key", load);
    // A hanging load is answered by the 50 ms timer; a failed one is answered as soon as its
    // rejection is caught.
    await expect(client.onReady({ timeout: 50 })).resolves.toEqual(readiness);
    expect(client.isFeatureEnabled("add_child_camera", "")).toBe(camera);
  });

  test("a failed start is said once in the log, however many clients", async () => {
    // A run of its own: the log says it once per run.
    let fresh!: typeof createServiceExperimentClient;
    let lines!: typeof logRecorder.lines;
    // The said-once mark lives in the module, and an earlier failing case may have set it already.
    // A separate registry gives a fresh mark, and recorder, logger and experiments are required
    // together so that the warnings land in these lines.
    jest.isolateModules(() => {
      const recorder = (require("@/core/logRecorder") as typeof import("@/core/logRecorder"))
        .logRecorder;
      (require("@/core/logger") as typeof import("@/core/logger")).setLogSink(recorder.sink);
      lines = recorder.lines;
      fresh = (require("./experiments") as typeof import("./experiments"))
        .createServiceExperimentClient;
    });
    for (let made = 0; made < 3; made++) {
      // Without a time-out, onReady resolves only after the failed load was caught, so the warning
      // is out before the next client is made.
      await fresh("key", () => Promise.reject(new Error("x"))).onReady();
    }
    // Each failure is also logged at debug level, which does not count here.
    const warnings = lines.filter((line) => line.level === "warn");
    expect(warnings.map((line) => line.message)).toEqual([
      "experiments: the experiment client did not start",
    ]);
  });
});

describe("the adapter over the experiment service's SDK", () => {
  const { createOptimizelyExperimentClient, optimizelyConfig } =
    require("./experimentsOptimizely") as typeof import("./experimentsOptimizely");
  type Sdk = import("./experimentsOptimizely").OptimizelySdk;
  type SdkClient = ReturnType<Sdk["createInstance"]>;

  test.each([
    ["", undefined],
    [
      "http://127.0.0.1:9/datafiles/%s.json",
      { urlTemplate: "http://127.0.0.1:9/datafiles/%s.json" },
    ],
  ])("datafile address %j", (url, datafileOptions) => {
    // An empty address must leave datafileOptions undefined rather than hold an empty template;
    // the logger entry is not compared.
    expect(optimizelyConfig("key-1", url)).toMatchObject({
      sdkKey: "key-1",
      datafileOptions,
      odpOptions: { disabled: true },
    });
  });

  test("readiness is the datafile's; each flag is asked for the user the caller names", async () => {
    const asked: unknown[][] = [];
    const onReady = jest.fn(() => Promise.resolve({ success: true }));
    // Only what the adapter calls: the SDK's client has many more members.
    const sdk: Sdk = {
      createInstance: () =>
        ({
          client: { onReady },
          isFeatureEnabled: (...args: unknown[]) => {
            // Keeps the arguments as received; only user 2001 gets true, so the answers also
            // depend on the id being passed through.
            asked.push(args);
            return args[1] === "2001";
          },
        }) as unknown as SdkClient,
    };
    const client = createOptimizelyExperimentClient(sdk, "key-1", "");
    await expect(client.onReady({ timeout: 1000 })).resolves.toEqual({ success: true });
    expect(onReady).toHaveBeenCalledWith({ timeout: 1000 });
    expect(client.isFeatureEnabled("paused_books_list_horizontal", "2001")).toBe(true);
    expect(client.isFeatureEnabled("grid_view_book_list", "")).toBe(false);
    // The adapter hands on three arguments even when the caller gives no attributes, hence the
    // undefined.
    expect(asked).toEqual([
      ["paused_books_list_horizontal", "2001", undefined],
      ["grid_view_book_list", "", undefined],
    ]);
  });
});
