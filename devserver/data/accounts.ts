// The sample family's credentials. The accounts themselves live in the "family" data set, with
// every account a run creates (see devserver/README.md).

/** Sample credentials of the stand-in only; no real account has them. */
export const SAMPLE_PASSWORDS = {
  parent: "family-sample-1",
  lina: "lina-reads-1",
  sami: "sami-reads-1",
} as const;

export const SAMPLE_PHONE_UID = "phone-user-amina";
export const SAMPLE_GOOGLE_ID = "google-user-amina";
