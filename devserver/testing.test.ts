import net from "node:net";

import { createStandIn } from "./server";
import { listenForTests } from "./testing";

const origin = new URL(process.env.API_TEST_ORIGIN!);

/**
 * Resolves with a listening server, or rejects with the listen error, whose code the first test
 * reads.
 */
const bind = (port: number) =>
  new Promise<net.Server>((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });

describe("the stand-in's port for a test file", () => {
  it("is bound before the stand-in starts, so nobody else can take it", async () => {
    const outcome = await bind(Number(origin.port)).then(
      (server) => new Promise((resolve) => server.close(() => resolve("bound by another"))),
      (error: NodeJS.ErrnoException) => error.code,
    );
    expect(outcome).toBe("EADDRINUSE");
  });

  it("cuts a request that comes before the stand-in, instead of leaving it unanswered", async () => {
    const started = Date.now();
    // A cut connection makes fetch reject; the time limit below tells that from a long wait that
    // fails in the end.
    await expect(fetch(`${origin.origin}/velorino_showcase/nowhere`)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it("is where the stand-in then answers, and is free again once it closes", async () => {
    const standIn = await createStandIn({ datasets: [] });
    expect(await listenForTests(standIn)).toBe(origin.origin);
    const answer = await fetch(`${origin.origin}/velorino_showcase/nowhere`);
    expect(answer.status).toBe(404);
    await standIn.close();
    // This bind rejects if close left the port taken.
    const after = await bind(Number(origin.port));
    await new Promise((resolve) => after.close(resolve));
  });
});
