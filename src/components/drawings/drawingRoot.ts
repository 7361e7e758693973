import type { ComponentProps } from "react";
import type Svg from "react-native-svg";

/** What a caller may lay on a drawing's root: any property of the platform's drawing root. */
export type DrawingProps = ComponentProps<typeof Svg>;

const SVG_NS = "http://www.w3.org/2000/svg";
const XLINK_NS = "http://www.w3.org/1999/xlink";

// The namespaces are not among react-native-svg's typed props; they go through a spread, which
// the web build writes onto the <svg> element and the phones ignore.
type RootDefaults = DrawingProps & { xmlns: string; xmlnsXlink?: string };

/** A drawing root's own defaults; the caller's props are spread after them and win. */
export function rootDefaults(
  width: number | string,
  height: number | string,
  viewBox: string,
  withXlink = false,
): RootDefaults {
  return withXlink
    ? { width, height, viewBox, xmlns: SVG_NS, xmlnsXlink: XLINK_NS }
    : { width, height, viewBox, xmlns: SVG_NS };
}
