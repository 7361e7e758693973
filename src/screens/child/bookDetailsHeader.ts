import { CLR, STATUS_BAR_HEIGHT } from "@/core/constants";
import { isIOS } from "@/platform/flags";

// Kept apart from the screen so the navigator's options don't pull the area's chunk into the start.
/** The stack header of the book details: orange, a black back arrow, the book's name. */
export const bookDetailsHeaderOptions = {
  headerShown: true,
  headerStyle: {
    backgroundColor: CLR.mainOrange,
    height: isIOS ? 1.3 * STATUS_BAR_HEIGHT : 60,
  },
  headerTintColor: "#000",
};
