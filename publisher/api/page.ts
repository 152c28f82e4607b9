import type { GameApi, PageMembers } from "../../contract/api";
import { includeCSS } from "../pageFiles";

/** A part without "=" runs on into the next pair's key. */
const QUERY_PAIR = /[?&]?([^=]+)=([^&]*)/g;

export function pageMembers(api: GameApi): PageMembers {
  return {
    includeCSS,

    getAbsolutePath(relativePath) {
      const { protocol, pathname } = location;
      if (protocol !== "file:") return relativePath;
      const folder = pathname.slice(0, pathname.lastIndexOf("/") + 1);
      return `${protocol}//${folder}${relativePath.replace(/^\//, "")}`;
    },

    getUrlParams() {
      const params = readQuery(location.search);
      if (!params.zg_aid) params.zg_aid = api.config?.aid;
      else if (api.config) api.config.aid = params.zg_aid;
      return params;
    },
  };
}

function readQuery(query: string): Record<string, string | undefined> {
  // With no prototype, keys such as "__proto__" and "constructor" are ordinary ones.
  const params: Record<string, string> = Object.create(null);
  for (const [, key = "", value = ""] of query.replace(/\+/g, " ").matchAll(QUERY_PAIR)) {
    params[decode(key)] = decode(value);
  }
  return params;
}

/** A text with a broken percent escape is kept as written. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
