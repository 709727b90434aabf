import type { Shape } from './canvas';

type Point = readonly [number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (u, v) =>
    (u - cx) ** 2 + (v - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (u, v) =>
    ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

export const rect =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (u, v) =>
    u >= left && u <= right && v >= top && v <= bottom;

/** Even-odd rule, so the points may go round either way. */
export const polygon = (points: readonly Point[]): Shape => {
  const xs = Float64Array.from(points, (point) => point[0]);
  const ys = Float64Array.from(points, (point) => point[1]);
  const n = points.length;
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
      if (ys[i] > v !== ys[j] > v && u < ((xs[j] - xs[i]) * (v - ys[i])) / (ys[j] - ys[i]) + xs[i]) inside = !inside;
    }
    return inside;
  };
};

/** A band `width` wide along the line through (x1, y1) and (x2, y2). */
export const band = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  return (u, v) => Math.abs((x2 - x1) * (y1 - v) - (x1 - u) * (y2 - y1)) / length <= width / 2;
};

/** A stroke `width` wide from (x1, y1) to (x2, y2), with round ends. */
export const segment = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy;
  return (u, v) => {
    const t = Math.max(0, Math.min(1, ((u - x1) * dx + (v - y1) * dy) / lengthSquared));
    return (u - x1 - t * dx) ** 2 + (v - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };
};

/** A five-pointed star, point upwards. */
export const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, k): Point => {
      const r = k % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );

export const union =
  (...shapes: Shape[]): Shape =>
  (u, v) =>
    shapes.some((shape) => shape(u, v));
export const intersect =
  (...shapes: Shape[]): Shape =>
  (u, v) =>
    shapes.every((shape) => shape(u, v));
export const minus =
  (shape: Shape, cut: Shape): Shape =>
  (u, v) =>
    shape(u, v) && !cut(u, v);

/** The shape grown or shrunk about a centre point, by `scale`. */
export const scaled =
  (shape: Shape, cx: number, cy: number, scale: number): Shape =>
  (u, v) =>
    shape(cx + (u - cx) / scale, cy + (v - cy) / scale);
