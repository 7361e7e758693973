/*
 * Reads the family's parent id, null until one is set.
 */
import type { RootState } from "../store";

export const selectToken = (state: RootState) => state.auth.token;
