/*
 * Downloads an address in the browser and encodes its bytes as base64.
 */
import type { DownloadModule } from "./download.types";

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Each byte is passed as an argument and engines cap arguments per call, so large bodies go in
    // slices of 32768.
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export const downloadBase64: DownloadModule["downloadBase64"] = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
};
