import { createRecorder } from "./recorder";
import type { ShareModule, ShareRequest } from "./share.types";

export type { ShareOutcome, ShareRequest } from "./share.types";

const recorder = createRecorder("share");

/** The picture of a data address as a file a share target can take. */
async function pictureFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  const extension = blob.type.split("/")[1] || "png";
  return new File([blob], `picture.${extension}`, { type: blob.type || "image/png" });
}

async function shareData({ title, message, url }: ShareRequest): Promise<ShareData> {
  const data: ShareData = { title, text: message };
  if (!url?.startsWith("data:")) return data;
  const withFile = { ...data, files: [await pictureFile(url)] };
  return navigator.canShare?.(withFile) ? withFile : data;
}

/** The browser's share where it has one; elsewhere the request is only recorded. */
export const share: ShareModule["share"] = async (request) => {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
    recorder.record("share", { title: request.title, message: request.message });
    return "recorded";
  }
  try {
    await navigator.share(await shareData(request));
    return "shared";
  } catch (error) {
    // The user closing the sheet is no failure.
    if ((error as Error)?.name === "AbortError") return "dismissed";
    throw error;
  }
};

export const shareWebTestHandle = { calls: recorder.calls, clear: () => recorder.clear() };
