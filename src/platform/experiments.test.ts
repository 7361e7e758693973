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
    await expect(client.onReady({ timeout: 50 })).resolves.toEqual(readiness);
    expect(client.isFeatureEnabled("add_child_camera", "")).toBe(camera);
  });

  test("a failed start is said once in the log, however many clients", async () => {
    // A run of its own: the log says it once per run.
    let fresh!: typeof createServiceExperimentClient;
    let lines!: typeof logRecorder.lines;
    jest.isolateModules(() => {
      const recorder = (require("@/core/logRecorder") as typeof import("@/core/logRecorder"))
        .logRecorder;
      (require("@/core/logger") as typeof import("@/core/logger")).setLogSink(recorder.sink);
      lines = recorder.lines;
      fresh = (require("./experiments") as typeof import("./experiments"))
        .createServiceExperimentClient;
    });
    for (let made = 0; made < 3; made++) {
      await fresh("key", () => Promise.reject(new Error("x"))).onReady();
    }
    const warnings = lines.filter((line) => line.level === "warn");
    expect(warnings.map((line) => line.message)).toEqual([
      "experiments: the experiment client did not start",
    ]);
  });
});
