// The browser's layer, with a page history of its own.
type Listener = () => void;

let popListeners: Listener[];
let pushes: number;
let web: typeof import("./hardwareBack.web");

beforeEach(() => {
  popListeners = [];
  pushes = 0;
  Object.assign(window, {
    history: { pushState: () => void pushes++ },
    addEventListener: (type: string, listener: Listener) => {
      if (type === "popstate") popListeners.push(listener);
    },
  });
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import("./hardwareBack.web")>("./hardwareBack.web");
  });
});

/** The browser's Back button: the page's history entry pops. */
const pressBack = () => popListeners.forEach((listener) => listener());

test.each([
  ["no screen listens", 1, []],
  ["the screen on top declines it", 1, [false]],
  ["a screen under it takes it", 0, [true, false]],
])("Back when %s goes back a screen %i time(s)", (_case, wentBack, takes: boolean[]) => {
  const unhandled = jest.fn();
  web.startHardwareBack(unhandled);
  const handlers = takes.map((took) => jest.fn(() => took));
  handlers.forEach((handler) => web.addBackHandler(handler));

  pressBack();
  expect(unhandled).toHaveBeenCalledTimes(wentBack);
  handlers.forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  // The app's own entry is put back each time, so Back never leaves the page.
  expect(pushes).toBe(2);
});
