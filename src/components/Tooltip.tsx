import { useRef, useState, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type TooltipProps = {
  /** The control the bubble points at; pressing it opens the bubble. */
  children: ReactNode;
  /** What the bubble holds. */
  popover: ReactNode;
  backgroundColor?: ColorValue;
  /** The layer over the whole screen while the bubble is open. */
  overlayColor?: ColorValue;
  /** Called each time the bubble opens. */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 10;
const EDGE = 8;
const POINTER = 10;

/**
 * A bubble anchored to a control, opened by pressing it, over a dimmed layer; a touch anywhere
 * closes it. It opens below the control, or above when there is no room below.
 */
export function Tooltip({
  children,
  popover,
  backgroundColor = "#fff",
  overlayColor = "rgba(0,0,0,.2)",
  onOpen,
  style,
  testID = "tooltip",
}: TooltipProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchorBox, setAnchorBox] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);
  const window = useWindowDimensions();

  // The bubble is drawn at once and placed when the anchor's place is known.
  const openBubble = () => {
    setBubble(null);
    setAnchorBox(null);
    setOpen(true);
    onOpen?.();
    anchor.current?.measureInWindow?.((x, y, width, height) =>
      setAnchorBox({ x, y, width, height }),
    );
  };
  const close = () => setOpen(false);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!bubble || bubble.width !== width || bubble.height !== height) setBubble({ width, height });
  };

  let placement: { bubble: ViewStyle; pointer: ViewStyle } | null = null;
  if (anchorBox && bubble) {
    const centre = anchorBox.x + anchorBox.width / 2;
    const below = anchorBox.y + anchorBox.height + GAP;
    const fitsBelow = below + bubble.height + EDGE <= window.height;
    const top = fitsBelow ? below : anchorBox.y - GAP - bubble.height;
    const left = Math.min(
      Math.max(centre - bubble.width / 2, EDGE),
      Math.max(window.width - bubble.width - EDGE, EDGE),
    );
    placement = {
      bubble: { top, left },
      pointer: {
        left: centre - POINTER / 2,
        top: fitsBelow ? top - POINTER / 2 : top + bubble.height - POINTER / 2,
      },
    };
  }

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        onPress={openBubble}
        style={style}
        testID={`${testID}-anchor`}
      >
        {children}
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={close}
            testID={`${testID}-overlay`}
          >
            {placement ? (
              <View
                style={[styles.pointer, placement.pointer, { backgroundColor }]}
                pointerEvents="none"
              />
            ) : null}
            <View
              onLayout={onBubbleLayout}
              style={[
                styles.bubble,
                { backgroundColor },
                placement ? placement.bubble : styles.measuring,
              ]}
              testID={`${testID}-bubble`}
            >
              {popover}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    maxWidth: 260,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  // Laid out once out of sight to learn its size, then placed.
  measuring: { top: 0, left: 0, opacity: 0 },
  pointer: {
    position: "absolute",
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: "45deg" }],
  },
});
