import { isGiftNameValid, isNbrBooksForGiftValid } from "@/components/validators";
import { t } from "@/core/texts";

/** A gift's two checks at once: the error text of each field, empty when it passes. */
export const checkGift = (name: string, goal: unknown) => ({
  name_error: isGiftNameValid(name) ? "" : t("valid_name"),
  nbr_books_error:
    (typeof goal === "number" || typeof goal === "string") && isNbrBooksForGiftValid(goal)
      ? ""
      : t("valid_nbr_books"),
});
