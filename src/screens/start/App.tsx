import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { NavigationContainer } from "@react-navigation/native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AlertHost } from "@/platform/alerts";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { ToastRoot } from "@/platform/toast";
import { NavigationService } from "@/store/NavigationService";
import { store } from "@/store/store";
import { RootNavigator } from "@/screens/RootNavigator";

import { randomUserId, setUpRoot } from "./rootSetup";

const experimentClient = setUpRoot();

/** The root component: the providers the screens rely on, around the navigator tree. */
export default function App() {
  const userId = randomUserId();
  console.log("experiments: provider user", userId);
  return (
    <Provider store={store}>
      <ExperimentProvider client={experimentClient} user={{ id: userId }} timeout={1000}>
        <ActionSheetProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <NavigationContainer ref={(ref) => NavigationService.setNavigator(ref)}>
                <RootNavigator />
              </NavigationContainer>
              <AlertHost />
              <ToastRoot />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ActionSheetProvider>
      </ExperimentProvider>
    </Provider>
  );
}
