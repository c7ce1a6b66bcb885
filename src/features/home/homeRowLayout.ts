/** The space between two cards of a row. */
export const CARD_GAP = 16;

/** The space at either side of home's sections. */
export const SECTION_SIDE_SPACE = 16;

/** Home row cards are 156 wide, 152 on screens at most 360 wide. */
export function homeCardWidth(windowWidth: number): number {
  return windowWidth <= 360 ? 152 : 156;
}

/**
 * How many cards a row `rowWidth` wide draws before it is reached: those it shows, and one it
 * hides or cuts, which the person (or their screen reader) has to scroll to.
 */
export function cardsToDraw(rowWidth: number, cardWidth: number): number {
  const pitch = cardWidth + CARD_GAP;
  const begun = Math.max(1, Math.ceil(rowWidth / pitch));
  const lastWhole = (begun - 1) * pitch + cardWidth <= rowWidth;
  return lastWhole ? begun + 1 : begun;
}

/** How many cards `cardWidth` wide a home row draws first in a window `windowWidth` wide. */
export function firstCardsDrawn(
  windowWidth: number,
  cardWidth = homeCardWidth(windowWidth),
): number {
  return cardsToDraw(windowWidth - 2 * SECTION_SIDE_SPACE, cardWidth);
}
