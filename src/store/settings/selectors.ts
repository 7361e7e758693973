/*
 * Plain reads of the settings slice, returning the stored values themselves.
 */
import type { RootState } from "../store";

export const selectCountry = (state: RootState) => state.settings.country;
export const selectChildHeaderInfos = (state: RootState) => state.settings.childHeaderInfos;
