/*
 * Serves the www folder on HOST and PORT, by default loopback port 8080, and exits with code 1 on
 * failure.
 */
import { WWW } from "./paths";
import { serveFolder } from "./server";

const host = process.env.HOST || "127.0.0.1";
const port = Number(process.env.PORT || 8080);

try {
  const server = await serveFolder(WWW, host, port);
  console.log(`Pitch Noggins is at ${server.url}`);
} catch (error) {
  console.error(`Cannot serve on ${host}:${port} (HOST and PORT choose another). ${error}`);
  process.exit(1);
}
