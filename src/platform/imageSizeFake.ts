import type { ImageSize, ImageSizeModule } from "./imageSize.types";

// Jest's set-up puts this module in the place of imageSize.ts.
const asked: string[] = [];
let answer: ImageSize | Error = new Error("no picture size in tests");

export const getImageSize: ImageSizeModule["getImageSize"] = async (uri) => {
  asked.push(uri);
  if (answer instanceof Error) throw answer;
  return answer;
};

/** Test handle: the pictures measured, and what the next measures answer. */
export const imageSizeTestHandle = {
  asked,
  answerWith(next: ImageSize | Error): void {
    answer = next;
  },
  reset(): void {
    asked.length = 0;
    answer = new Error("no picture size in tests");
  },
};
