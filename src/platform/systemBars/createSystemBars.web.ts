import type { SystemBars } from './SystemBars';

/** The browser's bars follow the page: set the page background and theme colour. */
export const createSystemBars = (): SystemBars => ({
  setColors(color) {
    if (typeof document === 'undefined') return;
    document.body.style.backgroundColor = color;
    let meta = document.querySelector('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  },
});
