/** Where the user's language comes from: the page's query, or the system. */

/** Older web views name the system's language in members of their own. */
type AnyNavigator = Navigator & { userLanguage?: string; browserLanguage?: string };

/** A language can end up in a script's path, so only a plain tag is taken from the query. */
export function plainTag(value: string | null | undefined): string {
  return value && /^[\w-]+$/.test(value) ? value : "";
}

function queryLanguage(key: "lang" | "locale"): string {
  try {
    return plainTag(new URL(location.href).searchParams.get(key));
  } catch (error) {
    console.error(error);
    return "";
  }
}

export function systemLocale(): string {
  const { language, userLanguage, browserLanguage }: AnyNavigator = navigator;
  return language || userLanguage || browserLanguage || "";
}

export function getCurrentLanguage(): string {
  const { language, userLanguage }: AnyNavigator = navigator;
  const lang = queryLanguage("lang");
  const locale = queryLanguage("locale");
  return lang || locale || (language || userLanguage || "").slice(0, 2);
}
