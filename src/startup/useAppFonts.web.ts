/**
 * On the web the page itself declares and preloads the Satoshi faces (public/index.html), so the
 * root renders at once and the browser shows each text when its face has arrived.
 */
export function useAppFonts(): boolean {
  return true;
}
