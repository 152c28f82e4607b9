import { context } from "esbuild";

export interface Server {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder as static files. Port 0 takes any free port. */
export async function serveFolder(folder: string, host = "127.0.0.1", port = 0): Promise<Server> {
  const esbuild = await context({ logLevel: "silent" });
  const served = await esbuild.serve({ servedir: folder, host, port });
  const name = host.includes(":") ? `[${host}]` : host;
  return { url: `http://${name}:${served.port}/`, close: () => esbuild.dispose() };
}
