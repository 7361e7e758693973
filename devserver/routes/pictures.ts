import { readFile } from "node:fs/promises";
import path from "node:path";

import type { RouteModule } from "../server";

/** Where the sample pictures are (drawn by scripts/sample-pictures.ts). */
export const PICTURES_DIR = path.resolve(__dirname, "../pictures");

// A picture's name is a plain file name: nothing that could climb out of the folder.
const PICTURE_NAME = /^[A-Za-z0-9_-]+\.png$/;

/** The sample data's pictures: covers, badges, gifts, prizes, competitions, feed, children. */
export const pictureRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  app.get("/velorino/pictures/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    let picture = cache.get(name);
    if (!picture && PICTURE_NAME.test(name)) {
      picture = await readFile(path.join(PICTURES_DIR, name)).catch(() => undefined);
      if (picture) cache.set(name, picture);
    }
    if (!picture) return reply.code(404).send({ status: "error", message: "no such picture" });
    return reply.type("image/png").header("cache-control", "max-age=3600").send(picture);
  });
};
