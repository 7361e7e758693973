import { readManifest } from "./appConfig";
import type { OutsideLinksModule } from "./outsideLinks.types";
import { createRecorder } from "./recorder";

const recorder = createRecorder("outside-links");

const schemeOf = (address: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? "";

/**
 * The schemes a page answers yes for. A page cannot learn whether an app handles a scheme (the
 * platform's own answer is always yes there, so the fallbacks would never show): web addresses
 * open in a tab, other schemes count as not openable. A test build also takes the page address's
 * `openable` parameter (`?openable=whatsapp,fb`), so a browser test can drive either side.
 */
function openableSchemes(): Set<string> {
  const schemes = new Set(["http", "https"]);
  const manifest = readManifest();
  if (manifest.extra.env !== "production" && typeof window !== "undefined") {
    const listed = new URLSearchParams(window.location?.search ?? "").get("openable") ?? "";
    for (const scheme of listed.split(",")) if (scheme.trim()) schemes.add(scheme.trim());
  }
  return schemes;
}

export const canOpenLink: OutsideLinksModule["canOpenLink"] = async (address) =>
  openableSchemes().has(schemeOf(address).toLowerCase());

// Beside the app, never with a handle back to it.
export const openLink: OutsideLinksModule["openLink"] = async (address) => {
  recorder.record("openLink", address);
  window.open(address, "_blank", "noopener,noreferrer");
};
