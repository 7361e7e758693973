import { SIZE_TARGETS } from "../web-build";
import type { BenchStep } from "./types";

/** What the export weighs on disk: the entry bundle (raw and gzipped), all JS, every file. */
export const exportSizeStep: BenchStep = {
  name: "size",
  async run({ build }) {
    return [
      { label: "JS bundle", value: build.bytes, unit: "bytes", target: SIZE_TARGETS.bundle },
      { label: "JS bundle gzipped", value: build.gzipBytes, unit: "bytes" },
      { label: "all JS of the export", value: build.jsBytes, unit: "bytes" },
      {
        label: "whole export",
        value: build.exportBytes,
        unit: "bytes",
        target: SIZE_TARGETS.export,
      },
    ];
  },
};
