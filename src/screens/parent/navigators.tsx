import { useEffect, useState } from "react";
import { Animated, Easing, Platform, type ColorValue } from "react-native";

import { Icon } from "@/components/kit";
import { BOTTOM_TABS_HEIGHT, CLR } from "@/core/constants";
import type { NavigatorEntry } from "@/navigation/registry";

const TAB_ICONS: Record<string, string> = {
  Children: "ios-home",
  Gifts: "ios-gift",
  Settings: "ios-settings",
};

const nativeDriver = Platform.OS !== "web";

/** A tab's icon; the focused one grows a little each time the bar draws it. */
function TabIcon({
  glyph,
  color,
  focused,
}: {
  glyph: string;
  color: ColorValue;
  focused: boolean;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(1);
    if (!focused) return;
    const grow = Animated.timing(scale, {
      toValue: 1.1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    grow.start();
    return () => grow.stop();
  });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon name={glyph} size={35} color={color} />
    </Animated.View>
  );
}

// The parent area draws its own titles and back arrows: no navigator shows a header bar.
const NO_HEADER = { fixedOptions: { headerShown: false } };

/** The parent area's navigators by their place in the tree. */
export const parentNavigators: Record<string, NavigatorEntry> = {
  Main: NO_HEADER,
  "Main/Main": {
    screenOptions: ({ route }) => ({
      tabBarShowLabel: false,
      tabBarActiveTintColor: CLR.mainBlue,
      tabBarStyle: {
        backgroundColor: "#F5F6FA",
        height: BOTTOM_TABS_HEIGHT,
        borderTopColor: "#bbb",
      },
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarIcon: ({ focused, color }: { focused: boolean; color: ColorValue }) => (
        <TabIcon glyph={TAB_ICONS[route.name] ?? route.name} focused={focused} color={color} />
      ),
    }),
    fixedOptions: { headerShown: false },
  },
  "Main/Main/Children": NO_HEADER,
  "Main/Main/Gifts": NO_HEADER,
  "Main/Main/Settings": NO_HEADER,
};
