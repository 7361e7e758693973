import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AlertHost } from "@/platform/alerts";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { ToastRoot } from "@/platform/toast";
import { NavigationRoot } from "@/navigation/NavigationRoot";
import { store } from "@/store";

import { randomUserId, setUpRoot } from "./rootSetup";

const experimentClient = setUpRoot();

/** The root component: the providers the screens rely on, around the navigator tree. */
export default function App() {
  const userId = randomUserId();
  return (
    <Provider store={store}>
      <ExperimentProvider client={experimentClient} user={{ id: userId }} timeout={1000}>
        <ActionSheetProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <NavigationRoot />
              <AlertHost />
              <ToastRoot />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ActionSheetProvider>
      </ExperimentProvider>
    </Provider>
  );
}
