/*
 * Registers App as the root component, with LogBox's on-screen logs silenced.
 */
import { registerRootComponent } from "expo";
import { LogBox } from "react-native";

import App from "@/screens/start/App";

LogBox.ignoreAllLogs();
registerRootComponent(App);
