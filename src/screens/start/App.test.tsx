/*
 * Mounts the root twice with a rerender in between, against a mocked provider whose recorded props
 * show which user each render passed.
 */
import { render } from "@testing-library/react-native";

// The root's providers, with the navigator tree left out: only the provider's props are read.
jest.mock("@/navigation/NavigationRoot", () => ({ NavigationRoot: () => null }));
jest.mock("@/platform/experimentsProvider", () => ({
  ExperimentProvider: jest.fn(({ children }) => children),
}));

const { ExperimentProvider } = require("@/platform/experimentsProvider") as {
  ExperimentProvider: jest.Mock;
};
const App = (require("./App") as typeof import("./App")).default;

test("the experiment provider's user is made once per run, not at each render", () => {
  const view = render(<App />);
  view.rerender(<App />);
  view.unmount();
  render(<App />);
  // Two mounts and one rerender give at least three recorded calls. A single id among them shows
  // that it is made when the module loads, outside the component.
  const users = ExperimentProvider.mock.calls.map(([props]) => props.user);
  expect(users.length).toBeGreaterThanOrEqual(3);
  expect(new Set(users.map((user) => user.id)).size).toBe(1);
  expect(users[0].id).toMatch(/^[0-9a-z]+$/);
  expect(ExperimentProvider.mock.calls[0][0].timeout).toBe(1000);
});
