import type { RgbaImage } from './png';

/** Red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** A region of the picture in unit coordinates: (0, 0) is the top left corner, (1, 1) the bottom right. */
export type Shape = (u: number, v: number) => boolean;

/** A flat colour or one that varies over the picture (shading). */
export type Paint = Rgba | ((u: number, v: number) => Rgba);

const SAMPLES = 4;

/** A square picture painted shape by shape, edges smoothed by sampling SAMPLES × SAMPLES points a pixel. */
export class Canvas {
  private readonly pixels: Float64Array;

  constructor(readonly size: number) {
    this.pixels = new Float64Array(size * size * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const { size } = this;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const coverage = this.coverage(shape, x, y);
        if (coverage > 0) this.blend(x, y, paintAt(paint, (x + 0.5) / size, (y + 0.5) / size), coverage);
      }
    }
    return this;
  }

  /**
   * The share of the pixel inside the shape. A pixel whose corners and centre agree is taken as wholly in or
   * out; only pixels on an edge are sampled finely. Shapes here are far wider than a pixel, so nothing is lost.
   */
  private coverage(shape: Shape, x: number, y: number): number {
    const step = 1 / this.size;
    const left = x * step;
    const top = y * step;
    const centre = shape(left + step / 2, top + step / 2);
    if (
      shape(left, top) === centre &&
      shape(left + step, top) === centre &&
      shape(left, top + step) === centre &&
      shape(left + step, top + step) === centre
    ) {
      return centre ? 1 : 0;
    }
    let inside = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (shape(left + ((sx + 0.5) / SAMPLES) * step, top + ((sy + 0.5) / SAMPLES) * step)) inside += 1;
      }
    }
    return inside / (SAMPLES * SAMPLES);
  }

  toImage(): RgbaImage {
    const data = new Uint8Array(this.pixels.length);
    for (let i = 0; i < data.length; i += 1) data[i] = Math.round(Math.min(255, Math.max(0, this.pixels[i])));
    return { width: this.size, height: this.size, data };
  }

  /** Paints `colour` over the pixel with the share `coverage` of the pixel (source-over compositing). */
  private blend(x: number, y: number, colour: Rgba, coverage: number): void {
    const i = (y * this.size + x) * 4;
    const alpha = (colour[3] / 255) * coverage;
    const below = this.pixels[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    if (out === 0) return;
    for (let c = 0; c < 3; c += 1) {
      this.pixels[i + c] = (colour[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / out;
    }
    this.pixels[i + 3] = out * 255;
  }
}

function paintAt(paint: Paint, u: number, v: number): Rgba {
  return typeof paint === 'function' ? paint(u, v) : paint;
}

export function hexColour(hex: string, alpha = 255): Rgba {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) throw new Error(`Not a colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16), alpha];
}

/** `a` moved the share `t` of the way towards `b`. */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}
