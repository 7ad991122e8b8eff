// The reading of a route name that both brands' generators share.

const LANGUAGE_CODES = ['th', 'en', 'cn'] as const;

/** An absent or empty name is the home name "/". */
export function nameOrHome(name: string | null | undefined): string {
  return name == null || name === '' ? '/' : name;
}

/**
 * Drops every language segment ("/th/", "/en/", "/cn/") anywhere in the name, as plain
 * left-to-right text replacement: "/th/th/x" becomes "/th/x".
 */
export function dropLanguageSegments(name: string): string {
  let result = name;
  for (const code of LANGUAGE_CODES) result = result.split(`/${code}/`).join('/');
  return result;
}

/** The head segment, with a bare language code counting as empty ("/th" comes to "/"). */
export function headOf(segments: string[]): string {
  const head = segments[1];
  return (LANGUAGE_CODES as readonly string[]).includes(head) ? '' : head;
}

export function beforeQuery(text: string): string {
  const at = text.indexOf('?');
  return at < 0 ? text : text.slice(0, at);
}
