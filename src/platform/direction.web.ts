import type { DirectionModule } from "./direction.types";

// The page says the app's language and direction (for reading aids and text shaping), while
// its layout stays the app's own: the screens mirror themselves, and the page's direction
// would flip their rows a second time.
export const keepAppDirection: DirectionModule["keepAppDirection"] = () => {
  if (typeof document !== "undefined") document.body.style.direction = "ltr";
};

export const showLanguage: DirectionModule["showLanguage"] = (lang, rtl) => {
  if (typeof document === "undefined") return;
  document.documentElement.lang = lang;
  document.documentElement.dir = rtl ? "rtl" : "ltr";
};
