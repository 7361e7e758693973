/** What the new family's road made, and the later roads carry on with. */
export interface FamilyMade {
  parent: { id: string; email: string; password: string };
  child: { id: string; name: string; username: string; password: string };
  /** The personalised gift promised to the child, and the books it takes. */
  gift: { name: string; goal: number };
}

/** How the new family signs up and adds its child. */
export interface FamilyVariant {
  signUp: "email" | "phone";
  /** Adds the child with the photo and school steps switched on. */
  photoAndSchool: boolean;
}
