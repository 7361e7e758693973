import { readdirSync } from "node:fs";
import path from "node:path";

// The bundler looks for "name.web.ts", then "name.ts", and only then "name.web.tsx": a browser
// layer whose extension differs from its phone twin's is never picked for the web.
test("every browser layer has the extension of its phone twin", () => {
  const files = readdirSync(__dirname);
  const shadowed = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((web) => {
      const [name, , ext] = web.split(".");
      const twin = files.find((file) => new RegExp(`^${name}\\.tsx?$`).test(file));
      return twin !== undefined && path.extname(twin) !== `.${ext}`;
    });
  expect(shadowed).toEqual([]);
});
