import { SIZE_TARGETS } from "../web-build";
import { bytesOfPackages } from "./bundleBreakdown";
import type { BenchStep, Figure } from "./types";

/** The outside services' SDKs, whose weight in the start bundle and in all JS is shown apart. */
export const CLIENT_PACKAGES = [
  "@sentry/*",
  "@segment/*",
  "@amplitude/*",
  "@optimizely/*",
  "@react-native-firebase/*",
] as const;

/** What the export weighs on disk: the start bundle (raw and gzipped), all JS, every file. */
export const exportSizeStep: BenchStep = {
  name: "size",
  async run({ build }) {
    const figures: Figure[] = [
      {
        label: "start bundle",
        value: build.bytes,
        unit: "bytes",
        target: SIZE_TARGETS.bundle,
      },
      { label: "start bundle gzipped", value: build.gzipBytes, unit: "bytes" },
      {
        label: "all JS of the export",
        value: build.jsBytes,
        unit: "bytes",
        target: SIZE_TARGETS.js,
      },
      {
        label: "whole export",
        value: build.exportBytes,
        unit: "bytes",
        target: SIZE_TARGETS.export,
      },
    ];
    if (!build.packages) return figures;
    for (const pattern of CLIENT_PACKAGES) {
      for (const [where, totals] of [
        ["the start bundle", build.packages.start],
        ["all JS", build.packages.all],
      ] as const) {
        figures.push({
          label: `${pattern} in ${where}`,
          value: bytesOfPackages(totals, pattern),
          unit: "bytes",
        });
      }
    }
    return figures;
  },
};
