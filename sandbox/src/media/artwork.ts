/*
 * Draws placeholder pictures into a plain RGB pixel buffer, with no randomness or clock involved.
 * The kind fixes the size, and a hash of kind and name gives four colours. Later shapes paint over
 * earlier ones: background first, then panels or a disc and band, and the caption last so that it
 * stays readable on top.
 */
import { createHash } from 'node:crypto';

import { drawText } from './pixelFont';

/** Sizes of the generated pictures per kind (width × height). */
export const ARTWORK_SIZES = {
  cover: [600, 900],
  page: [800, 1200],
  logo: [480, 180],
  banner: [1200, 400],
  avatar: [256, 256],
  slide: [1200, 600],
  token: [128, 128],
} as const;

export type ArtworkKind = keyof typeof ARTWORK_SIZES;

/**
 * Three bytes (red, green, blue) per pixel, row after row from the top left, so pixel (x, y)
 * starts at (y * width + x) * 3.
 */
export type Canvas = { width: number; height: number; pixels: Uint8Array };

type Rgb = [number, number, number];

/**
 * Cuts the first twelve bytes of the digest into four colours of three bytes each. Any change to
 * the hashed text gives unrelated colours.
 */
function palette(name: string): Rgb[] {
  const digest = createHash('sha256').update(name).digest();
  return [0, 3, 6, 9].map(
    (offset) => [digest[offset], digest[offset + 1], digest[offset + 2]] as Rgb,
  );
}

/**
 * Clips the rectangle to the canvas, so callers may pass one that sticks out. Without the
 * clipping, a column past the right edge would land at the start of the next row.
 */
function fillRect(canvas: Canvas, x0: number, y0: number, w: number, h: number, color: Rgb) {
  const x1 = Math.min(canvas.width, x0 + w);
  const y1 = Math.min(canvas.height, y0 + h);
  for (let y = Math.max(0, y0); y < y1; y++) {
    for (let x = Math.max(0, x0); x < x1; x++) {
      const i = (y * canvas.width + x) * 3;
      canvas.pixels[i] = color[0];
      canvas.pixels[i + 1] = color[1];
      canvas.pixels[i + 2] = color[2];
    }
  }
}

function gradient(canvas: Canvas, from: Rgb, to: Rgb) {
  for (let y = 0; y < canvas.height; y++) {
    // Runs from 0 on the first row to 1 on the last; the lower bound of 1 avoids dividing by zero
    // on a canvas one pixel high.
    const t = y / Math.max(1, canvas.height - 1);
    const color: Rgb = [0, 1, 2].map((c) => Math.round(from[c] * (1 - t) + to[c] * t)) as Rgb;
    fillRect(canvas, 0, y, canvas.width, 1, color);
  }
}

function disc(canvas: Canvas, cx: number, cy: number, r: number, color: Rgb) {
  for (let y = Math.max(0, cy - r); y < Math.min(canvas.height, cy + r); y++) {
    for (let x = Math.max(0, cx - r); x < Math.min(canvas.width, cx + r); x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) fillRect(canvas, x, y, 1, 1, color);
    }
  }
}

/**
 * A deterministic picture for a media name: the same name always gives the same pixels. Pages
 * are laid out as comic panels and carry their page number; covers and slides carry a caption.
 */
export function drawArtwork(kind: ArtworkKind, name: string): Canvas {
  const [width, height] = ARTWORK_SIZES[kind];
  const canvas: Canvas = { width, height, pixels: new Uint8Array(width * height * 3) };
  const [a, b, c, d] = palette(`${kind}/${name}`);
  gradient(canvas, a, b);
  if (kind === 'page') {
    fillRect(canvas, 0, 0, width, height, [245, 242, 235]);
    const rows = 3;
    const gutter = 24;
    // Three rows need four gutters: (1200 - 96) / 3 = 368, so the rows start at 24, 416 and 808
    // and the last ends at 1176, a gutter above the bottom edge.
    const rowHeight = Math.floor((height - gutter * (rows + 1)) / rows);
    for (let row = 0; row < rows; row++) {
      const split = row % 2 === 0 ? 0.6 : 0.4;
      const y = gutter + row * (rowHeight + gutter);
      // Three gutters leave 728 of 800 pixels. At 0.6 the left panel is 436 wide and the right one
      // gets the other 292, from 484 to 776. Each panel is drawn over a dark rectangle 4 pixels
      // larger on every side, which leaves its frame.
      const left = Math.floor((width - gutter * 3) * split);
      fillRect(canvas, gutter - 4, y - 4, left + 8, rowHeight + 8, [20, 20, 20]);
      fillRect(canvas, gutter, y, left, rowHeight, row === 1 ? c : a);
      fillRect(
        canvas,
        gutter * 2 + left - 4,
        y - 4,
        width - gutter * 3 - left + 8,
        rowHeight + 8,
        [20, 20, 20],
      );
      fillRect(
        canvas,
        gutter * 2 + left,
        y,
        width - gutter * 3 - left,
        rowHeight,
        row === 1 ? d : b,
      );
    }
  } else {
    disc(
      canvas,
      Math.floor(width * 0.7),
      Math.floor(height * 0.35),
      Math.floor(Math.min(width, height) * 0.22),
      c,
    );
    // Rounding the top down and the height up makes the band reach the bottom edge: for a height
    // of 128 that is 99 + 29.
    fillRect(canvas, 0, Math.floor(height * 0.78), width, Math.ceil(height * 0.22), d);
  }
  const caption = captionOf(kind, name);
  if (caption) {
    const scale = Math.max(2, Math.floor(width / 120));
    drawText(
      canvas,
      caption,
      Math.floor(width * 0.06),
      Math.floor(height * 0.84),
      scale,
      [255, 255, 255],
    );
  }
  return canvas;
}

function captionOf(kind: ArtworkKind, name: string): string | null {
  if (kind === 'page') {
    // Only digits after the last hyphen count: "story-2-15" gives "PAGE 15", and a name without
    // such an ending gets no caption.
    const match = /-(\d+)$/.exec(name);
    return match ? `PAGE ${match[1]}` : null;
  }
  // The font has upper-case glyphs only. Eighteen characters still fit: a cover has scale 5, so
  // they take 18 * 30 = 540 pixels from x = 36 and end at 576 of 600.
  if (kind === 'cover' || kind === 'slide' || kind === 'logo')
    return name.replace(/-/g, ' ').toUpperCase().slice(0, 18);
  return null;
}
