import { getCountryCallingCode, isSupportedCountry } from "libphonenumber-js";

export { DEFAULT_CHILD_IMAGE_NAME, isChildImageDefault } from "./childImage";

/** The calling code used when the country is none or unknown: Algeria's. */
export const DEFAULT_CALLING_CODE = "+213";

/** The international calling code of a two-letter country code, with its plus sign. */
export function getCallingCode(country: string | null | undefined): string {
  if (!country || !isSupportedCountry(country)) return DEFAULT_CALLING_CODE;
  return `+${getCountryCallingCode(country)}`;
}

/** A national number in international form: one leading "0" goes, the calling code comes first. */
export function formatPhoneWithCountryCode(
  phone: string | null | undefined,
  country: string | null | undefined,
): string {
  const number = phone ?? "";
  const national = number.startsWith("0") ? number.slice(1) : number;
  return `${getCallingCode(country)}${national}`;
}
