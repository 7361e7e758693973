import { isGiftNameValid, isNbrBooksForGiftValid } from "@/components/validators";
import { t } from "@/core/texts";

/** A books goal the server takes: a whole number of at least 1 (typed as text or not). */
export const isWholeGoal = (goal: unknown): boolean =>
  (typeof goal === "number" || typeof goal === "string") &&
  /^\d+$/.test(String(goal).trim()) &&
  isNbrBooksForGiftValid(String(goal).trim());

/** A gift's two checks at once: the error text of each field, empty when it passes. */
export const checkGift = (name: string, goal: unknown) => ({
  name_error: isGiftNameValid(name) ? "" : t("valid_name"),
  nbr_books_error: isWholeGoal(goal) ? "" : t("valid_nbr_books"),
});
