import { calcPageImageHeight, type PageSize } from './readerLayout';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The box of one page shown on its own: "width" fills the screen's width (a tall page
 * then scrolls down); "height" shows the whole page, as high as the screen allows.
 */
export function fitPage(page: PageSize, screen: BoxSize, fit: 'width' | 'height'): BoxSize {
  const atFullWidth = {
    width: screen.width,
    height: calcPageImageHeight(screen.width, page.height, page.width),
  };
  if (fit === 'width' || atFullWidth.height <= screen.height) return atFullWidth;
  const ratio = atFullWidth.width / atFullWidth.height;
  return { width: screen.height * ratio, height: screen.height };
}
