import { solidPng } from "../data/pictures";
import type { RouteModule } from "../server";

/** Sample pictures for covers, badges, gifts and competitions: any name ending in ".png". */
export const pictureRoutes: RouteModule = (app) => {
  app.get("/velorino/pictures/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!name.endsWith(".png")) {
      return reply.code(404).send({ status: "error", message: "no such picture" });
    }
    return reply.type("image/png").header("cache-control", "max-age=3600").send(solidPng(name));
  });
};
