import { useLayoutEffect } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { Icon } from "@/components/kit";
import { t, useIsRTL, useLocale } from "@/core/texts";

/** What a sign-in screen shows in the stack's header bar. */
export interface HeaderLook {
  title?: string;
  /** The colour of the title and the back arrow. */
  tint: string;
  background?: string;
  /** Floating over the screen, with no bar of its own. */
  transparent?: boolean;
  /** What the back arrow does; back in the stack when absent. */
  onBack?: () => void;
  /** The back arrow is touched, before a focused field loses the focus to it. */
  onBackPressIn?: () => void;
}

interface HeaderNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

interface BackArrowProps {
  tint: string;
  rtl: boolean;
  onPress: () => void;
  onPressIn?: () => void;
}

function BackArrow({ tint, rtl, onPress, onPressIn }: BackArrowProps) {
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t("back")}
      onPress={onPress}
      onPressIn={onPressIn}
      // Told at the touch itself, not a moment later: the field's blur follows at once.
      delayPressIn={0}
      style={styles.back}
    >
      <Icon name={rtl ? "arrow-forward" : "arrow-back"} color={tint} />
    </TouchableOpacity>
  );
}

/**
 * Shows the header bar with the screen's look; in Arabic the back arrow stands at the right,
 * pointing right. Set again when the language changes.
 */
export function useStackHeader(navigation: HeaderNavigation, look: HeaderLook): void {
  const rtl = useIsRTL();
  const locale = useLocale();
  const { title = "", tint, background, transparent = false, onBack, onBackPressIn } = look;

  useLayoutEffect(() => {
    // The header tells whether there is a screen to go back to (asked when it draws).
    const goBack = onBack ?? (() => navigation.goBack());
    const back = ({ canGoBack }: { canGoBack?: boolean }) =>
      canGoBack ? (
        <BackArrow tint={tint} rtl={rtl} onPress={goBack} onPressIn={onBackPressIn} />
      ) : null;
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: "center",
      headerTintColor: tint,
      headerTransparent: transparent,
      headerStyle: background ? { backgroundColor: background } : undefined,
      headerShadowVisible: !transparent,
      headerLeft: rtl ? () => null : back,
      headerRight: rtl ? back : () => null,
    });
  }, [navigation, rtl, locale, title, tint, background, transparent, onBack, onBackPressIn]);
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 14, paddingVertical: 8 } });
