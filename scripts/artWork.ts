import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// What the picture generators share: SVG text, and a work folder whose font set is the app's own
// typeface, so the drawn words look as the app draws them.

export const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** A new work folder, and the font configuration to render in it with the app's faces. */
export function artWorkFolder(prefix: string, root: string): { work: string; fontsConf: string } {
  const work = mkdtempSync(path.join(tmpdir(), prefix));
  const fontsConf = path.join(work, "fonts.conf");
  writeFileSync(
    fontsConf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<include ignore_missing="yes">/etc/fonts/fonts.conf</include>` +
      `<dir>${path.join(root, "assets/fonts")}</dir><cachedir>${work}/cache</cachedir></fontconfig>`,
  );
  return { work, fontsConf };
}
