import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/components/kit";
import { BOTTOM_TABS_HEIGHT, CLR } from "@/core/constants";
import { t, type TextKey } from "@/core/texts";
import type {
  ChildBadgesParamList,
  ChildBooksParamList,
  ChildGiftsParamList,
  ChildParamList,
  ChildScreenName,
  ChildTabParamList,
  GameParamList,
} from "@/navigation";
import Placeholder from "@/navigation/Placeholder";
import { resolveRoute } from "@/navigation/routeTable";

import { childScreens } from "./screens";

// The child area's tree, from the outside in: a switch of the tabs, the reading view and the
// game; three tabs each holding a stack; the game's stack. Screens come from `childScreens`.

// Screens are registered by their place in the tree ("Child/Game/Quiz").
const entryOf = (name: ChildScreenName) =>
  childScreens[resolveRoute(name, "Child")?.join("/") ?? name];
const screenOf = (name: ChildScreenName): ComponentType<object> =>
  entryOf(name)?.component ?? Placeholder;
const optionsOf = (name: ChildScreenName) => entryOf(name)?.options;

/** Each stack says how its tab looks: a glyph in the bar's tint, and a label (not shown). */
function tabOptions(glyph: string, label: TextKey) {
  return (): BottomTabNavigationOptions => ({
    tabBarIcon: ({ color }) => <Icon name={glyph} size={27} color={color} />,
    tabBarLabel: t(label),
    tabBarAccessibilityLabel: t(label),
  });
}

/** A stack of the child area's screens, in order, each with the options it sets for itself. */
function childStack<L extends ParamListBase>(
  displayName: string,
  routes: readonly (keyof L & ChildScreenName)[],
) {
  const Stack = createStackNavigator<L>();
  function StackNavigator() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={optionsOf(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

export const ChildBooksNavigator = Object.assign(
  childStack<ChildBooksParamList>("ChildBooksNavigator", ["BooksListingChild", "BookDetails"]),
  { tabOptions: tabOptions("ios-book", "read") },
);

export const ChildGiftsNavigator = Object.assign(
  childStack<ChildGiftsParamList>("ChildGiftsNavigator", [
    "GiftListing",
    "GiftDetails",
    "BattleGiftDetails",
  ]),
  { tabOptions: tabOptions("ios-gift", "win") },
);

export const ChildBadgesNavigator = Object.assign(
  childStack<ChildBadgesParamList>("ChildBadgesNavigator", ["BadgesListing"]),
  { tabOptions: tabOptions("ios-ribbon", "win") },
);

export const GameNavigator = childStack<GameParamList>("GameNavigator", ["Quiz", "QuizResult"]);

const Tabs = createBottomTabNavigator<ChildTabParamList>();
const TABS = [
  ["ChildBooks", ChildBooksNavigator],
  ["ChildGifts", ChildGiftsNavigator],
  ["ChildBages", ChildBadgesNavigator],
] as const;
export function ChildTabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName="ChildBooks"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: "#fff",
        tabBarInactiveTintColor: CLR.darkerOrange,
        tabBarStyle: {
          backgroundColor: CLR.mainOrange,
          height: BOTTOM_TABS_HEIGHT + insets.bottom,
          borderTopWidth: 0,
        },
      }}
    >
      {TABS.map(([name, StackNavigator]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={StackNavigator}
          options={() => ({ ...StackNavigator.tabOptions(), tabBarButtonTestID: `tab-${name}` })}
        />
      ))}
    </Tabs.Navigator>
  );
}

// One route at a time and no history between them: moving by name to another route resets the
// switch (see navigateTo), so the tabs and their stacks are dropped when the child leaves them.
const Switch = createStackNavigator<ChildParamList>();
export function ChildNavigator() {
  return (
    <Switch.Navigator
      initialRouteName="MainChild"
      screenOptions={{ headerShown: false, animation: "none", gestureEnabled: false }}
    >
      <Switch.Screen name="MainChild" component={ChildTabNavigator} />
      <Switch.Screen
        name="BookRead"
        component={screenOf("BookRead")}
        options={{ headerShown: false, ...optionsOf("BookRead") }}
      />
      <Switch.Screen name="Game" component={GameNavigator} />
    </Switch.Navigator>
  );
}
