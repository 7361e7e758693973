import type { Words } from "../data/words";

// The refusals every route may send about who asks.
export const PEOPLE_TEXTS = {
  unknownUser: { en: "unknown user", fr: "utilisateur inconnu", ar: "مستخدم غير معروف" },
  unknownChild: { en: "unknown child", fr: "enfant inconnu", ar: "طفل غير معروف" },
  unknownParent: { en: "unknown parent", fr: "parent inconnu", ar: "وليّ أمر غير معروف" },
  noUserId: { en: "x-user-id is missing", fr: "x-user-id manque", ar: "x-user-id مفقود" },
  notInFamily: {
    en: "not a child of this family",
    fr: "ce n'est pas un enfant de cette famille",
    ar: "ليس طفلًا من هذه العائلة",
  },
  childNotYours: {
    en: "This child is not in your family",
    fr: "Cet enfant ne fait pas partie de votre famille",
    ar: "هذا الطفل ليس من عائلتك",
  },
  required: {
    en: "%s is required",
    fr: "%s est obligatoire",
    ar: "%s مطلوب",
  },
} satisfies Record<string, Words>;
