import { SC_HEIGHT, SC_WIDTH } from "@/core/constants";

/** The question's font size for its length: smaller screens shrink long questions further. */
export function getMultiplierFont(length: number, screenHeight = SC_HEIGHT): number {
  if (screenHeight <= 592) return (length <= 140 ? 0.032 : 0.029) * screenHeight;
  return 0.03 * screenHeight;
}

/** The time bar's fill in percent; empty while no seconds are known. */
export function timeBarPercent(secondsLeft: number, secondsPerQuestion: number): number {
  return secondsPerQuestion > 0 ? (secondsLeft / secondsPerQuestion) * 100 : 0;
}

const ROW_START = 0.05;
const ROW_WIDTH = 0.9;

/** Where slot `index` of a row of `slots` starts, and how wide each is. */
export function slotBox(index: number, slots: number, screenWidth = SC_WIDTH) {
  const width = (ROW_WIDTH * screenWidth) / slots;
  return { left: ROW_START * screenWidth + width * index, width };
}

/**
 * The marker's left edge, under the question in play: the next slot, or the last one once every
 * slot holds an answer (also when more answers came than there are slots, rather than off the row).
 */
export function markerLeft(answered: number, slots: number, screenWidth = SC_WIDTH): number {
  const k = answered < slots ? answered : slots - 1;
  const { left, width } = slotBox(k, slots, screenWidth);
  return left + width / 2 - 5;
}
