/*
 * Holds every exported drawing to one table of names, sizes and view boxes, then to the paint
 * rules of its group. `draw` renders a drawing by name and returns its root, its visible shapes
 * and a function that finds the paint of a shape. Glyphs must leave their colour to the caller,
 * while coloured drawings must set their own. The last tests compare details of the two hearts.
 */
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import { setLocale } from "@/core/texts";

import * as drawings from "./index";
import type { DrawingProps } from "./index";

type Case = [
  name: keyof typeof drawings,
  viewBox: string,
  width: number | string,
  height: number,
  xlink: boolean,
];

/**
 * The list a row stands in decides which paint rules it must meet: these take the caller's fill,
 * those in `COLOURED` must ignore it.
 */
const GLYPHS: Case[] = [
  ["OpenBookIcon", "0 0 34.07 33.867", 128.77, 128, false],
  ["GiftBoxIcon", "0 0 35.588 33.867", 134.5, 128, false],
  ["TrophyIcon", "0 0 34.581 33.867", 130.7, 128, false],
];
const COLOURED: Case[] = [
  ["SwitchProfileIcon", "0 0 64 54.826", "64mm", 207.216, false],
  ["BookIcon", "0 0 34.192 33.867", 129.23, 128, true],
  ["CompetitionIcon", "0 0 34.593 33.867", 130.74, 128, false],
  ["RewardIcon", "0 0 35.977 33.867", 135.98, 128, true],
  ["InfoIcon", "0 0 416.979 416.979", 416.979, 416.979, false],
  ["CheckBadgeIcon", "0 0 16.933 16.933", 63.999, 63.999, false],
  ["HeartFullIcon", "0 0 35.658 33.868", 134.77, 128, true],
  ["HeartEmptyIcon", "0 0 35.658 33.868", 134.77, 128, true],
  ["BooksUnderstoodIcon", "0 0 43.986 38.221", 166.25, 144.46, true],
  ["FamilyGiftsGivenIcon", "0 0 43.986 38.221", 166.25, 144.46, true],
];
const ALL = [...GLYPHS, ...COLOURED];

// Looked up by name from the table below.
const registry: Record<string, unknown> = { ...drawings };

/**
 * A drawing that uses another kind of shape needs it added here, or the paint tests will not see
 * it.
 */
const SHAPES = [Path, Rect, Circle, Ellipse] as ComponentType[];

function draw(name: keyof typeof drawings, props: DrawingProps = {}) {
  const Drawing = registry[name] as ComponentType<DrawingProps>;
  const view = render(<Drawing {...props} />);
  // Shapes are collected type by type, so all paths come before all rectangles, each type in
  // drawing order. Tests that depend on position must allow for that.
  const root = view.UNSAFE_getByType(Svg);
  // Shapes inside clip paths and gradients only shape or tint others; the visible ones matter.
  const shapes = SHAPES.flatMap((type) => view.UNSAFE_queryAllByType(type)).filter(
    (shape) => !insideDefinitions(shape),
  );
  // Svg hands its own paint props to a group of its own that wraps everything drawn.
  const rootGroup = root.findAllByType(G)[0];
  const paintOf = (shape: ReactTestInstance) => ownPaint(shape, rootGroup);
  return { root, shapes, paintOf };
}

function insideDefinitions(node: ReactTestInstance): boolean {
  // The walk starts at the parent and climbs to the top, because a shape may sit several levels
  // below the definition that holds it.
  for (let up = node.parent; up; up = up.parent) {
    const type = up.type as { displayName?: string; name?: string };
    if (["ClipPath", "Mask", "Defs"].includes(type.displayName ?? type.name ?? "")) return true;
  }
  return false;
}

/** The paint a shape shows: its own, else its nearest group's (the root's does not count). */
function ownPaint(shape: ReactTestInstance, rootGroup: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    // This stop comes before the fill is read, so a fill the caller gave the root never passes for
    // the drawing's own.
    if (node === rootGroup) return undefined;
    // Wrappers between a shape and its group may carry a fill too, so just the shape itself and
    // `G` nodes count. The gift's lid has no fill and resolves to its group's "#fddc24"; the strip
    // beneath it keeps its own "#d4b50a".
    if (node.props.fill !== undefined && (node === shape || node.type === G))
      return node.props.fill;
  }
  return undefined;
}

test("there is a drawing for every row of the table, and nothing else is exported", () => {
  // Both sides are sorted because order does not matter here. Exported types are gone at run time
  // and need no row.
  expect(Object.keys(registry).sort()).toEqual(ALL.map(([name]) => name).sort());
});

describe.each(ALL)("%s", (name, viewBox, width, height, xlink) => {
  test("its root carries the default size, the view box and the namespaces", () => {
    const { root } = draw(name);
    expect(root.props).toMatchObject({
      width,
      height,
      viewBox,
      xmlns: "http://www.w3.org/2000/svg",
    });
    expect(root.props.xmlnsXlink).toBe(xlink ? "http://www.w3.org/1999/xlink" : undefined);
    // Leaving the property out and spelling out the SVG default both pass.
    expect(root.props.preserveAspectRatio ?? "xMidYMid meet").toBe("xMidYMid meet");
  });

  test("a caller's props are laid over the defaults; only a width keeps the default height", () => {
    const style = { marginRight: 4 };
    const given = draw(name, {
      width: 40,
      height: 40,
      viewBox: "0 0 1 1",
      style,
      testID: "d",
    }).root;
    expect(given.props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: "0 0 1 1",
      style,
      testID: "d",
    });
    // The height does not follow the width: a `BookIcon` given width 21 is still 128 high.
    expect(draw(name, { width: 21 }).root.props).toMatchObject({ width: 21, height, viewBox });
  });

  test("no shape is mirrored and none reads the language", () => {
    setLocale("en");
    const english = draw(name).shapes.map((shape) => shape.props);
    // The locale is shared by the whole module, so it goes back to English before the comparison;
    // a mismatch then cannot leave Arabic set for later tests.
    setLocale("ar");
    const arabic = draw(name).shapes.map((shape) => shape.props);
    setLocale("en");
    expect(arabic).toEqual(english);
    expect(draw(name).root.props.transform).toBeUndefined();
  });
});

describe.each(GLYPHS)("the glyph %s", (name) => {
  test("is one path without a colour of its own: black by default, else the caller's fill", () => {
    const plain = draw(name);
    expect(plain.shapes).toHaveLength(1);
    expect(plain.shapes[0].type).toBe(Path);
    expect(plain.shapes[0].props.fill).toBeUndefined();
    expect(plain.root.props.fill).toBeUndefined(); // react-native-svg paints black then
    for (const colour of ["gray", "black", "#4A4A4A"]) {
      const tinted = draw(name, { fill: colour });
      expect(tinted.root.props.fill).toBe(colour);
      // Undefined even when tinted: the path sets no paint, so the root's fill can reach it.
      expect(tinted.paintOf(tinted.shapes[0])).toBeUndefined();
    }
  });
});

describe.each(COLOURED)("the coloured drawing %s", (name) => {
  test("paints every shape itself, so a fill or color from the caller changes nothing", () => {
    const plain = draw(name);
    // Without this, a drawing with no visible shapes would pass the loop below untested.
    expect(plain.shapes.length).toBeGreaterThan(0);
    for (const shape of plain.shapes) {
      const paint = plain.paintOf(shape);
      expect(paint).toBeDefined();
      // A shape filled with "none" shows nothing unless it has a stroke.
      if (paint === "none") expect(shape.props.stroke).toBeDefined();
      // "currentColor" would follow the caller's `color`, which these drawings must not do.
      expect([paint, shape.props.stroke]).not.toContain("currentColor");
    }
    const tinted = draw(name, { fill: "red", color: "blue" });
    expect(tinted.shapes.map(tinted.paintOf)).toEqual(plain.shapes.map(plain.paintOf));
  });
});

test("only the empty heart's cross is stroked: round caps, the fixed width, clear of the centre", () => {
  const stroked = ALL.flatMap(([name]) =>
    draw(name)
      .shapes.filter((shape) => shape.props.stroke !== undefined)
      .map((s) => [name, s] as const),
  );
  expect(stroked.map(([name]) => name)).toEqual(["HeartEmptyIcon"]);
  const cross = stroked[0][1];
  expect(cross.props).toMatchObject({
    stroke: "#f1004d",
    fill: "none",
    strokeWidth: 2.6739,
    strokeLinecap: "round",
  });
  // The path uses absolute M and L commands alone, so its numbers alternate between x and y: even
  // positions are x, odd ones y. The smallest are 21.9 and 23.4, both beyond the middle of the
  // 35.658 by 33.868 view box, about 17.8 and 16.9.
  const numbers = (cross.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
    21.9, 28.9, 23.4, 30.5,
  ]);
});

test("both hearts draw the same outline in the same place", () => {
  // With the stroked cross left out, the first two visible paths are the offset side and the face.
  // The slice drops the red heart's rim, which the grey one lacks. Adding a path beneath these two
  // would break the comparison.
  const outline = (name: "HeartFullIcon" | "HeartEmptyIcon") =>
    draw(name)
      .shapes.filter((shape) => shape.type === Path && shape.props.stroke === undefined)
      .slice(0, 2)
      .map((shape) => [shape.props.d, shape.props.transform]);
  expect(outline("HeartEmptyIcon")).toEqual(outline("HeartFullIcon"));
});
