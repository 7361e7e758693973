// The kit of ready-made controls, a thin layer over React Native's own views:
//   Badge (default red, info blue, success green),
//   Button (variants rounded, bordered, transparent, success; ignores presses while disabled),
//   Spinner, H1, H2, BodyText,
//   Icon (a named glyph drawn as SVG; older names resolved by resolveGlyph / GLYPH_ALIASES),
export { Badge, BADGE_COLORS, type BadgeProps } from "./Badge";
export { Button, BUTTON_HEIGHT, DISABLED_COLOR, type ButtonProps } from "./Button";
export {
  FALLBACK_GLYPH,
  GLYPH_ALIASES,
  Icon,
  ICON_SIZE,
  resolveGlyph,
  type Glyph,
  type IconProps,
  type IconSet,
} from "./icons";
export { Spinner, type SpinnerProps } from "./Spinner";
export { BodyText, H1, H2, type KitTextProps } from "./Typography";
