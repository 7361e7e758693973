import { CLR } from "@/core/constants";

// Kept apart from the screens so the navigator's options don't pull the area's chunk into the start.
/** The stack header of the gift and prize details: orange, a black back arrow; they set its title. */
export const giftDetailsHeaderOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: CLR.mainOrange },
  headerTintColor: "#000",
  headerTitleStyle: { color: "#000" },
};
