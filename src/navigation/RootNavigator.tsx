/*
 * Turns the route table into nested React Navigation navigators. buildNavigator walks down from
 * the root, and the path it gathers, joined by slashes, is the key into both registry maps. At
 * each child a registered screen comes first, then a navigator built from the child's own
 * children, then the placeholder. All of this happens once, as the module loads, so the registry
 * must be complete by then.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { Icon } from "@/components/kit";

import { ROUTE_TREE, type RouteNode } from "./routeTable";

import Placeholder from "./Placeholder";
import { NAVIGATORS, SCREENS, type NavigatorEntry } from "./registry";

function screenOptions(kind: RouteNode["kind"]) {
  switch (kind) {
    case "switch":
      // One branch at a time, no back history between branches (the navigate helper resets).
      return { headerShown: false, animation: "none" as const, gestureEnabled: false };
    case "modal":
      return { headerShown: false, presentation: "modal" as const };
    default:
      return { headerShown: false };
  }
}

/**
 * Drawn for tabs whose options give no icon of their own, since a screen's options go over its
 * navigator's.
 */
const placeholderTabIcon = ({ color, size }: { color: string; size: number }) => (
  <Icon name="ellipse-outline" set="Ionicons" color={color} size={size} />
);

type Options = Record<string, unknown>;

/** A navigator's own options over the defaults of its kind. */
function withOwnOptions(defaults: Options, own: NavigatorEntry["screenOptions"]) {
  // With own options the result is a function, because they may depend on the route. The merge is
  // shallow and the own value wins: headerShown false under an own true gives true, while an
  // object value is replaced whole.
  if (!own) return defaults;
  return (props: { route: { name: string } }) => ({
    ...defaults,
    ...(typeof own === "function" ? own(props) : own),
  });
}

/**
 * Call it only outside drawing: each call makes new component types, and React would remount
 * everything below them, losing the screens' state.
 */
function buildNavigator(node: RouteNode, path: string[]): ComponentType {
  const children = node.children ?? [];
  // Tests that mock the registry with their screens alone leave the navigators out.
  const own = (NAVIGATORS ?? {})[path.join("/")];
  const screens = children.map((child) => {
    const childPath = [...path, child.name];
    // For the path ["Auth"] and the child "ProfileList" the key is "Auth/ProfileList". The full
    // path keeps apart routes that share a bare name in different branches.
    const entry = SCREENS[childPath.join("/")];
    const component =
      entry?.component ?? (child.children ? buildNavigator(child, childPath) : Placeholder);
    // The navigator's fixed options are spread last, so a screen cannot override them.
    const options = own?.fixedOptions ? { ...entry?.options, ...own.fixedOptions } : entry?.options;
    return { name: child.name, component, options };
  });

  if (node.kind === "tabs") {
    // Tabs get no initial route from the table, unlike the stack below, so they open on their
    // first child.
    const Tabs = createBottomTabNavigator();
    const tabOptions = withOwnOptions(
      { headerShown: false, tabBarIcon: placeholderTabIcon },
      own?.screenOptions,
    );
    const TabNavigator = () => (
      <Tabs.Navigator screenOptions={tabOptions}>
        {screens.map((screen) => (
          <Tabs.Screen key={screen.name} {...screen} />
        ))}
      </Tabs.Navigator>
    );
    // The root's path is empty and joins to "", hence the "Root" fallback.
    TabNavigator.displayName = `${path.join("/") || "Root"}Tabs`;
    return TabNavigator;
  }

  const Stack = createStackNavigator();
  const stackOptions = withOwnOptions(screenOptions(node.kind), own?.screenOptions);
  // A node without an initial route leaves this undefined, and the stack then opens on its first
  // screen.
  const StackNavigator = () => (
    <Stack.Navigator initialRouteName={node.initial} screenOptions={stackOptions}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = `${path.join("/") || "Root"}Navigator`;
  return StackNavigator;
}

/** The whole tree of navigators, built once from the route table. */
export const RootNavigator = buildNavigator(ROUTE_TREE, []);
