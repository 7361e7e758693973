/*
 * Adapts the action-sheet library's hook to the app's own `useActionSheet` contract, passing
 * request and callback straight through.
 */
import { useActionSheet as useKitActionSheet } from "@expo/react-native-action-sheet";
import { useCallback } from "react";

import type { ActionSheetModule, ShowActionSheet } from "./actionSheet.types";

export type { ActionSheetRequest, ShowActionSheet } from "./actionSheet.types";

export const useActionSheet: ActionSheetModule["useActionSheet"] = () => {
  const { showActionSheetWithOptions } = useKitActionSheet();
  // Memoised so the opener keeps its identity while the library's function does.
  return useCallback<ShowActionSheet>(
    (request, onChoice) => showActionSheetWithOptions(request, onChoice),
    [showActionSheetWithOptions],
  );
};
