import { createStandIn } from "./server";

// The local stand-in of the remote server, with every sample data set loaded, for a web build or
// the Expo web dev server on WEB_PORT (8081 unless told).
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const host = process.env.STANDIN_HOST ?? "127.0.0.1";
  const webPort = process.env.WEB_PORT || "8081";
  const standIn = await createStandIn({
    datasets: ["all"],
    webOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
  });
  const origin = await standIn.listen(port, host);
  console.log(`stand-in listening on ${origin}/velorino_showcase/`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
