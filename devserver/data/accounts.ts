import { FAMILY } from "./family.ids";

export interface ParentAccount {
  id: number;
  email: string;
  password: string;
  phone?: string;
  /** The phone sign-in service's user id, once the phone was proven. */
  firebaseUid?: string;
  googleId?: string;
  name?: string;
  surname?: string;
  city?: string;
  nbrChildren?: string;
}

export interface ChildAccount {
  id: number;
  parentId: number;
  username: string;
  password: string;
}

export interface AccountsData {
  parents: ParentAccount[];
  children: ChildAccount[];
  nextParentId: number;
}

/** Sample credentials of the stand-in only (the same as the "family" set's); no real account has them. */
export const SAMPLE_PASSWORDS = {
  parent: "family-sample-1",
  lina: "lina-reads-1",
  sami: "sami-reads-1",
} as const;

export const SAMPLE_PHONE_UID = "phone-user-amina";
export const SAMPLE_GOOGLE_ID = "google-user-amina";

export function freshAccountsData(): AccountsData {
  const { lina, sami } = FAMILY.children;
  return {
    parents: [
      {
        id: FAMILY.parentId,
        email: FAMILY.parentEmail,
        password: SAMPLE_PASSWORDS.parent,
        phone: FAMILY.parentPhone,
        firebaseUid: SAMPLE_PHONE_UID,
        googleId: SAMPLE_GOOGLE_ID,
        name: FAMILY.parentName,
      },
    ],
    children: [
      {
        id: lina.id,
        parentId: FAMILY.parentId,
        username: lina.username,
        password: SAMPLE_PASSWORDS.lina,
      },
      {
        id: sami.id,
        parentId: FAMILY.parentId,
        username: sami.username,
        password: SAMPLE_PASSWORDS.sami,
      },
    ],
    nextParentId: 1101,
  };
}
