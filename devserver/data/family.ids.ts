// Identities shared by every sample data set, so the sets agree with each other.
export const FAMILY = {
  parentId: 1001,
  parentName: "Amina Haddad",
  parentEmail: "amina@example.test",
  parentPhone: "+213555123456",
  children: {
    lina: { id: 2001, name: "Lina", gender: "F", username: "lina2016", hasGift: true },
    sami: { id: 2002, name: "Sami", gender: "M", username: "sami2018", hasGift: false },
  },
} as const;
