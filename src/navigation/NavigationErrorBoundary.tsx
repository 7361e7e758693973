import { Component, Fragment, type ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { CLR } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { t } from "@/core/texts";

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on each restart, so the tree below mounts anew from its first route. */
  generation: number;
}

/**
 * Catches a screen that throws while drawing: a plain error page instead of a blank one, and a
 * way back to the start screen, which routes the stored session again.
 */
export class NavigationErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  restart = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <NavigationErrorScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

// Plain views only: the page must draw even when a shared control is what failed.
function NavigationErrorScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen} testID="navigation-error">
      <Text style={styles.message}>{t("error")}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="navigation-error-restart"
        style={styles.button}
        onPress={onRestart}
      >
        <Text style={styles.buttonText}>{t("retry")}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: "#fff",
  },
  message: {
    fontSize: 20,
    fontWeight: "bold",
    color: CLR.mainBlue,
    textAlign: "center",
    marginBottom: 24,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: CLR.mainBlue,
  },
  buttonText: { fontSize: 16, color: "#fff" },
});
