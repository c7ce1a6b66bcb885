/** What a link may be besides a web page: an e-mail address where the field holds one. */
export interface LinkOptions {
  /** A `mailto:` link is accepted too (a field that holds an e-mail address). */
  email?: boolean;
}

// Control characters (tabs and line breaks included) are what hides a scheme from a check while
// the browser drops them; such a link is refused whole rather than cleaned.
const CONTROL = /[\u0000-\u001f\u007f]/;
const WEB = /^https?:\/\/[^/?#\\]+/i;
const EMAIL = /^mailto:[^@/?#\s]+@[^@/?#\s]+/i;

/**
 * The link as it may be opened (without surrounding spaces), or nothing when it is not a web
 * page (or, where allowed, an e-mail address). Links come from backend data, pushes and shares:
 * a `javascript:`, `data:`, `file:` or app-scheme link would run or open something inside the
 * app, so none of them is ever handed to the platform. The check reads the text itself, not a
 * URL parser's view of it: React Native's URL class does not parse like a browser's.
 */
export function openableLink(address: string, options: LinkOptions = {}): string | undefined {
  const link = address.trim();
  if (CONTROL.test(link)) return undefined;
  if (WEB.test(link)) return link;
  if (options.email === true && EMAIL.test(link)) return link;
  return undefined;
}
