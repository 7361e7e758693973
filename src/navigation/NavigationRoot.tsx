import { NavigationContainer, type DocumentTitleOptions } from "@react-navigation/native";

import { AppManifest } from "@/core/manifest";

import { installBrowserTestHook } from "./browserTestHook";
import { NavigationErrorBoundary } from "./NavigationErrorBoundary";
import { attachNavigationContainer } from "./NavigationService";
import { RootNavigator } from "./RootNavigator";

installBrowserTestHook();

/** The browser tab shows the app's name, never a route's name. */
export const documentTitle: DocumentTitleOptions = { formatter: () => AppManifest.name };

/** The navigation container around the route tree, behind an error page. */
export function NavigationRoot() {
  return (
    <NavigationErrorBoundary>
      <NavigationContainer ref={attachNavigationContainer} documentTitle={documentTitle}>
        <RootNavigator />
      </NavigationContainer>
    </NavigationErrorBoundary>
  );
}
