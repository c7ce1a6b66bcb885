/**
 * Starts loading pictures a screen is about to draw, into the page's image cache, so a card drawn
 * a moment later finds its picture there and paints it in its first frame instead of asking for it
 * only once laid out.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
  }
}
