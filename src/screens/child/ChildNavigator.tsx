import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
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

import { childScreens } from "./screens";

// The child area's tree, from the outside in: a switch of the tabs, the reading view and the
// game; three tabs each holding a stack; the game's stack. Screens come from `childScreens`.

const screenOf = (name: ChildScreenName): ComponentType<object> =>
  childScreens[name]?.component ?? Placeholder;
const optionsOf = (name: ChildScreenName) => childScreens[name]?.options;

/** Each stack says how its tab looks: a glyph in the bar's tint, and a label (not shown). */
function tabOptions(glyph: string, label: TextKey) {
  return (): BottomTabNavigationOptions => ({
    tabBarIcon: ({ color }) => <Icon name={glyph} size={27} color={color} />,
    tabBarLabel: t(label),
    tabBarAccessibilityLabel: t(label),
  });
}

const BooksStack = createStackNavigator<ChildBooksParamList>();
export function ChildBooksNavigator() {
  return (
    <BooksStack.Navigator>
      <BooksStack.Screen
        name="BooksListingChild"
        component={screenOf("BooksListingChild")}
        options={optionsOf("BooksListingChild")}
      />
      <BooksStack.Screen
        name="BookDetails"
        component={screenOf("BookDetails")}
        options={optionsOf("BookDetails")}
      />
    </BooksStack.Navigator>
  );
}
ChildBooksNavigator.tabOptions = tabOptions("ios-book", "read");

const GiftsStack = createStackNavigator<ChildGiftsParamList>();
export function ChildGiftsNavigator() {
  return (
    <GiftsStack.Navigator>
      <GiftsStack.Screen
        name="GiftListing"
        component={screenOf("GiftListing")}
        options={optionsOf("GiftListing")}
      />
      <GiftsStack.Screen
        name="GiftDetails"
        component={screenOf("GiftDetails")}
        options={optionsOf("GiftDetails")}
      />
      <GiftsStack.Screen
        name="BattleGiftDetails"
        component={screenOf("BattleGiftDetails")}
        options={optionsOf("BattleGiftDetails")}
      />
    </GiftsStack.Navigator>
  );
}
ChildGiftsNavigator.tabOptions = tabOptions("ios-gift", "win");

const BadgesStack = createStackNavigator<ChildBadgesParamList>();
export function ChildBadgesNavigator() {
  return (
    <BadgesStack.Navigator>
      <BadgesStack.Screen
        name="BadgesListing"
        component={screenOf("BadgesListing")}
        options={optionsOf("BadgesListing")}
      />
    </BadgesStack.Navigator>
  );
}
ChildBadgesNavigator.tabOptions = tabOptions("ios-ribbon", "win");

const Tabs = createBottomTabNavigator<ChildTabParamList>();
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
      <Tabs.Screen
        name="ChildBooks"
        component={ChildBooksNavigator}
        options={() => ({
          ...ChildBooksNavigator.tabOptions(),
          tabBarButtonTestID: "tab-ChildBooks",
        })}
      />
      <Tabs.Screen
        name="ChildGifts"
        component={ChildGiftsNavigator}
        options={() => ({
          ...ChildGiftsNavigator.tabOptions(),
          tabBarButtonTestID: "tab-ChildGifts",
        })}
      />
      <Tabs.Screen
        name="ChildBages"
        component={ChildBadgesNavigator}
        options={() => ({
          ...ChildBadgesNavigator.tabOptions(),
          tabBarButtonTestID: "tab-ChildBages",
        })}
      />
    </Tabs.Navigator>
  );
}

const GameStack = createStackNavigator<GameParamList>();
export function GameNavigator() {
  return (
    <GameStack.Navigator>
      <GameStack.Screen name="Quiz" component={screenOf("Quiz")} options={optionsOf("Quiz")} />
      <GameStack.Screen
        name="QuizResult"
        component={screenOf("QuizResult")}
        options={optionsOf("QuizResult")}
      />
    </GameStack.Navigator>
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
