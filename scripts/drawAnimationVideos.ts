// `npx tsx scripts/drawAnimationVideos.ts`: draws the looping videos of the mint and unwrap
// screens frame by frame and encodes them with ffmpeg (FFMPEG_PATH, default /usr/bin/ffmpeg)
// into assets/animation_files: an H.264 .mp4 for the phones and a VP9 .webm for browsers.
// Each loop is periodic in time, so the last frame runs into the first without a jump.
// Run it again after changing a drawing; the encoded files are committed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const outDir = path.resolve(__dirname, '..', 'assets', 'animation_files');
const ffmpeg = process.env.FFMPEG_PATH ?? '/usr/bin/ffmpeg';

type Rgb = [number, number, number];
const BACKGROUND: Rgb = [0x15, 0x17, 0x1c];
const YELLOW: Rgb = [0xfc, 0xeb, 0x54];
const PANEL: Rgb = [0x2f, 0x33, 0x3e];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** An RGB frame with blending helpers; coverage is anti-aliased over one pixel. */
class Frame {
  /**
   * Row by row, three bytes per pixel with no padding, which is the rgb24 layout `encode` declares
   * to ffmpeg.
   */
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  fill(color: Rgb): void {
    for (let i = 0; i < this.width * this.height; i++) this.pixels.set(color, i * 3);
  }

  /**
   * Mixes `color` into what is already there, so paint order matters and a drawing fills the frame
   * first. `x` and `y` must be whole numbers, since a fractional index would write no pixel.
   * Points outside the frame are skipped, so shapes may overhang the edges.
   */
  blend(x: number, y: number, color: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const a = Math.min(1, alpha);
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - a) + color[c] * a);
    }
  }

  /** Paints every pixel whose signed distance `d(x, y)` (negative inside) is below 0.5. */
  shape(
    bounds: [number, number, number, number],
    distance: (x: number, y: number) => number,
    color: Rgb,
    alpha = 1,
  ): void {
    const [x0, y0, x1, y1] = bounds.map(Math.round);
    for (let y = Math.max(0, y0); y <= Math.min(this.height - 1, y1); y++) {
      for (let x = Math.max(0, x0); x <= Math.min(this.width - 1, x1); x++) {
        // Measured at the pixel centre: an edge running through the centre gives 0.5, half a pixel
        // inside gives 1, half a pixel outside gives 0. The extra pixel callers add to `bounds`
        // leaves room for this soft edge.
        const coverage = Math.max(0, Math.min(1, 0.5 - distance(x + 0.5, y + 0.5)));
        this.blend(x, y, color, coverage * alpha);
      }
    }
  }

  disc(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    this.shape(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      color,
      alpha,
    );
  }

  roundedRect(cx: number, cy: number, w: number, h: number, r: number, color: Rgb, alpha = 1) {
    this.shape(
      [cx - w / 2 - 1, cy - h / 2 - 1, cx + w / 2 + 1, cy + h / 2 + 1],
      (x, y) => {
        // Distances past the inner box that remains once the corner radius is taken off, so `r`
        // must not exceed half the shorter side. For the 70 by 94 page with radius 6, a point 35
        // right of the centre gives qx = 6 and qy = -41, hence 6 + 0 - 6 = 0: exactly on the edge.
        const qx = Math.abs(x - cx) - (w / 2 - r);
        const qy = Math.abs(y - cy) - (h / 2 - r);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      color,
      alpha,
    );
  }

  /** A soft round glow, strongest in the middle. */
  glow(cx: number, cy: number, r: number, color: Rgb, strength: number): void {
    for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(this.height, cy + r); y++) {
      for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(this.width, cx + r); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / r;
        // The square makes the glow fade fast: halfway out, a quarter of `strength` is left.
        if (d < 1) this.blend(x, y, color, strength * (1 - d) ** 2);
      }
    }
  }
}

type Video = {
  name: string;
  width: number;
  height: number;
  frames: number;
  /**
   * `t` runs from 0 up to but not including 1, and the drawing must look the same at 0 and 1 for
   * the loop to close.
   */
  draw: (frame: Frame, t: number) => void;
};

const TAU = Math.PI * 2;

/** Twelve dots chasing round a ring around a comic page that breathes. */
function drawLoading(frame: Frame, t: number): void {
  const { width: w, height: h } = frame;
  frame.fill(BACKGROUND);
  const cx = w / 2;
  const cy = h / 2;
  const breath = 0.5 + 0.5 * Math.sin(t * TAU);
  frame.glow(cx, cy, 90, YELLOW, 0.12 + 0.1 * breath);
  for (let i = 0; i < 12; i++) {
    const angle = (i / 12) * TAU - Math.PI / 2;
    // The share of a loop since this dot was brightest; the + 1 keeps the remainder from going
    // negative. At t = 0.25 dot 3 has lag 0 and full alpha, dot 2 has lag 0.083 and alpha 0.82,
    // and dot 4, next in turn, is down to about 0.2.
    const lag = (t - i / 12 + 1) % 1;
    const alpha = 0.2 + 0.8 * (1 - lag) ** 3;
    frame.disc(cx + Math.cos(angle) * 92, cy + Math.sin(angle) * 92, 7, YELLOW, alpha);
  }
  const lift = 4 * breath;
  // The offset panel goes first so that the white page covers all but its right and lower rim.
  frame.roundedRect(cx + 6, cy + 6 - lift, 70, 94, 6, PANEL);
  frame.roundedRect(cx, cy - lift, 70, 94, 6, WHITE);
  frame.roundedRect(cx, cy - 22 - lift, 54, 30, 3, YELLOW);
  for (const row of [8, 20, 32]) frame.roundedRect(cx, cy + row - lift, 54, 5, 2.5, PANEL);
}

/** Slow rays turning round a pulsing golden glow, with sparkles that rise and fade. */
function drawMintBackground(frame: Frame, t: number): void {
  const { width: w, height: h } = frame;
  frame.fill(BACKGROUND);
  const cx = w / 2;
  const cy = h * 0.42;
  // One loop turns by a single ray spacing, not a full circle, which is enough because the pattern
  // repeats every TAU / `rays`. A new ray count must still fit a whole number of spacings into
  // this turn.
  const turn = t * (TAU / 8);
  const rays = 8;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const d = Math.hypot(dx, dy);
      // `rays` must be whole, or a seam would show on the left, where atan2 jumps from π to -π.
      const wave = Math.cos((Math.atan2(dy, dx) + turn) * rays);
      const ray = Math.max(0, wave) ** 6 * Math.max(0, 1 - d / (h * 0.6));
      frame.blend(x, y, YELLOW, 0.18 * ray);
    }
  }
  frame.glow(cx, cy, w * 0.55, YELLOW, 0.28 + 0.12 * Math.sin(t * TAU));
  for (let i = 0; i < 18; i++) {
    // Multiples of the golden ratio spread the seeds evenly and are the same in every frame;
    // random numbers would make the sparkles jump about.
    const seed = (i * 0.6180339887) % 1;
    const phase = (t + seed) % 1;
    const x = w * (0.08 + 0.84 * ((seed * 7.31) % 1));
    const y = h * (0.95 - 0.8 * phase);
    // Zero at both ends of the rise, which hides the jump from 15% of the height back to 95%.
    const alpha = Math.sin(phase * Math.PI);
    frame.disc(x, y, 1.5 + 2 * ((seed * 3.7) % 1), i % 3 === 0 ? WHITE : YELLOW, 0.8 * alpha);
  }
}

const videos: Video[] = [
  { name: 'loading-animation', width: 250, height: 250, frames: 60, draw: drawLoading },
  { name: 'digital_asset-mint-bg', width: 360, height: 640, frames: 96, draw: drawMintBackground },
];

/**
 * VP9 needs the zero bitrate for `-crf` to mean constant quality. yuv420p halves the colour
 * resolution both ways, so video widths and heights should stay even.
 */
const encodings = [
  ['mp4', ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p']],
  ['webm', ['-c:v', 'libvpx-vp9', '-crf', '42', '-b:v', '0', '-pix_fmt', 'yuv420p']],
] as const;

function encode(video: Video): void {
  const frames: Buffer[] = [];
  for (let i = 0; i < video.frames; i++) {
    const frame = new Frame(video.width, video.height);
    // Dividing by the frame count stops at 59/60 for 60 frames; a frame at t = 1 would show the
    // first one twice.
    video.draw(frame, i / video.frames);
    frames.push(frame.pixels);
  }
  const raw = Buffer.concat(frames);
  for (const [extension, codec] of encodings) {
    const output = path.join(outDir, `${video.name}.${extension}`);
    // Raw video has no header, so size, pixel format and rate must precede `-i` to describe the
    // input; what follows shapes the output.
    const args = [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${video.width}x${video.height}`,
      '-r',
      '30',
      '-i',
      '-',
      '-an',
      ...codec,
      ...(extension === 'mp4' ? ['-movflags', '+faststart'] : []),
      output,
    ];
    const result = spawnSync(ffmpeg, args, { input: raw, stdio: ['pipe', 'inherit', 'inherit'] });
    // The status is null when ffmpeg cannot start or is killed, so this catches that too and ends
    // the run.
    if (result.status !== 0) throw new Error(`ffmpeg could not write ${output}`);
    console.log(`wrote ${path.relative(process.cwd(), output)}`);
  }
}

for (const video of videos) encode(video);
