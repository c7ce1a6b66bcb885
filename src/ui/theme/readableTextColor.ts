import { AppColors } from './colors';

// WCAG relative luminance of a "#RRGGBB" colour.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White, or the app's dark background colour where white would not reach 4.5:1 (the green and
 * red of the snackbars). Anything but a "#RRGGBB" colour keeps white.
 */
export function readableTextColor(background: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return AppColors.white;
  return contrastRatio(AppColors.white, background) >= 4.5 ? AppColors.white : AppColors.background;
}
