import { DEFAULT_BOOK_ASPECT_RATIO } from "@/core/constants";
import { logger } from "@/core/logger";
import { getImageSize } from "@/platform/imageSize";
import type { QuizResultRow } from "@/server/quiz";

/** A result as the child's details draw it: with its book picture's width over height. */
export type ShownResult = QuizResultRow & { aspect_ratio: number };

/** How long the details wait for a picture's size before drawing it at the usual ratio. */
export const SIZE_WAIT_MS = 2000;

/** The picture's size, or a failure once the wait is over: a picture may never answer. */
function sizeWithin(uri: string, ms: number): Promise<{ width: number; height: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error("no size in time")), ms);
  });
  return Promise.race([getImageSize(uri), late]).finally(() => clearTimeout(timer));
}

/**
 * A child's last results, each with its picture's ratio once every picture's size has settled:
 * found, or failed or not come within the wait (that one keeps the book's usual ratio). A failed
 * request gives no results; this never rejects.
 */
export async function loadResults(request: () => Promise<QuizResultRow[]>): Promise<ShownResult[]> {
  let rows: QuizResultRow[];
  try {
    rows = await request();
  } catch (error) {
    logger.warn("DetailsChild: the results could not be loaded", (error as Error)?.message);
    return [];
  }
  const sizes = await Promise.allSettled(
    rows.map((row) => sizeWithin(row.book_image, SIZE_WAIT_MS)),
  );
  return rows.map((row, index) => {
    const size = sizes[index];
    const ratio =
      size.status === "fulfilled" && size.value.height > 0
        ? size.value.width / size.value.height
        : DEFAULT_BOOK_ASPECT_RATIO;
    return { ...row, aspect_ratio: ratio };
  });
}

/** A result's badge: a success from 70, a warning from 50, a danger below. */
export function resultLevel(percentage: unknown): "success" | "warning" | "danger" {
  const value = Number(percentage);
  if (value >= 70) return "success";
  if (value >= 50) return "warning";
  return "danger";
}
