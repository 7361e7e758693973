import type { DownloadModule } from "./download.types";

/** The base64 part of a data address. */
const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(",") + 1);

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("the download could not be read"));
    reader.readAsDataURL(blob);
  });
}

// Phones' fetch gives a blob but no array buffer; the file reader turns it into base64.
export const downloadBase64: DownloadModule["downloadBase64"] = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return base64Of(await readAsDataUrl(await response.blob()));
};
