import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { logger } from "@/core/logger";
import { t, useIsRTL, useLocale } from "@/core/texts";
import { AlertHost } from "@/platform/alerts";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { ToastRoot } from "@/platform/toast";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { store } from "@/store";

import { randomUserId, setUpRoot } from "./rootSetup";

const experimentClient = setUpRoot();
// Made once per run: a new id at each render would move the user between experiment groups.
const experimentUser = { id: randomUserId() };
logger.debug("experiments: user", experimentUser.id);

/** The root component: the providers the screens rely on, around the navigator tree. */
export default function App() {
  return (
    <Provider store={store}>
      <ExperimentProvider client={experimentClient} user={experimentUser} timeout={1000}>
        <ActionSheetProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <NavigationRoot />
              <AppAlertHost />
              <AppToastRoot />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ActionSheetProvider>
      </ExperimentProvider>
    </Provider>
  );
}

/** An alert without buttons of its own gets "OK" in the app's language. */
function AppAlertHost() {
  useLocale();
  return <AlertHost okText={t("ok")} />;
}

/** Toasts mirror with the app's language. */
function AppToastRoot() {
  return <ToastRoot rtl={useIsRTL()} />;
}
