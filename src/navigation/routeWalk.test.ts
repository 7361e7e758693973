import Placeholder from "./Placeholder";
import { SCREENS } from "./registry";
import { ROUTE_TREE, type RouteNode } from "./routeTable";

// Walks the whole route table: every route that holds no navigator must draw a screen of its
// own, or the app would show the placeholder there.
function leaves(node: RouteNode, above: string[] = []): string[] {
  return (node.children ?? []).flatMap((child) => {
    const path = [...above, child.name];
    return child.children ? leaves(child, path) : [path.join("/")];
  });
}

test("every route of the table draws a screen of its own, none the placeholder", () => {
  const routes = leaves(ROUTE_TREE);
  expect(routes.length).toBeGreaterThan(0);
  const unbuilt = routes.filter((path) => {
    const component = SCREENS[path]?.component;
    return !component || component === Placeholder;
  });
  expect(unbuilt).toEqual([]);
});
