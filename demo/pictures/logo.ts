import { Canvas, mix, type Rgba } from './canvas';
import type { RgbaImage } from './png';
import { circle, intersect, rect } from './shapes';

const BALL_RED: Rgba = [0xc6, 0x28, 0x28, 255];
const DARK_RED: Rgba = [0x5a, 0x0c, 0x10, 255];
const HIGHLIGHT: Rgba = [0xff, 0x8a, 0x80, 255];
const SEAM: Rgba = [0xfa, 0xfa, 0xf5, 255];

const CENTRE = 0.5;
const RADIUS = 0.34;

// The seam is drawn as two arcs of a large circle whose centre lies off the ball to the lower left, so it
// curves across the ball the way a seam seen at an angle does; stitches are short dashes beside each arc.
const SEAM_CENTRE = [CENTRE - 0.62, CENTRE + 0.62] as const;
const SEAM_RADIUS = Math.hypot(0.62, 0.62);
const LINE_GAP = 0.022;
const LINE_WIDTH = 0.011;
const STITCH_STEP = 0.045;

function seamPolar(u: number, v: number): { radial: number; along: number } {
  const du = u - SEAM_CENTRE[0];
  const dv = v - SEAM_CENTRE[1];
  const radial = Math.hypot(du, dv) - SEAM_RADIUS;
  return { radial, along: Math.atan2(dv, du) * SEAM_RADIUS };
}

const seamLines = (u: number, v: number): boolean => {
  const { radial } = seamPolar(u, v);
  return Math.abs(Math.abs(radial) - LINE_GAP) <= LINE_WIDTH / 2;
};

const stitches = (u: number, v: number): boolean => {
  const { radial, along } = seamPolar(u, v);
  const offset = Math.abs(radial) - LINE_GAP;
  if (offset < LINE_WIDTH * 0.9 || offset > LINE_WIDTH * 0.9 + 0.03) return false;
  // Each dash leans along the seam as it leaves the line, like the herringbone of real stitching.
  const phase = (along + Math.sign(radial) * offset * 0.6) / STITCH_STEP;
  return phase - Math.floor(phase) < 0.32;
};

/** The ball's red, lit from the upper left and darkening towards its edge. */
function ballShade(u: number, v: number): Rgba {
  const fromLight = Math.hypot(u - (CENTRE - 0.12), v - (CENTRE - 0.12)) / (RADIUS * 1.5);
  const base = mix(HIGHLIGHT, BALL_RED, Math.min(1, fromLight * 1.6));
  return mix(base, DARK_RED, Math.max(0, fromLight - 0.45) * 1.1);
}

/**
 * The app's logo: a red cricket ball with a white seam, around it transparent (so it sits on the splash, the
 * drawer and any other surface alike) or the given background.
 */
export function drawLogo(size: number, background: Rgba | null = null): RgbaImage {
  const ball = circle(CENTRE, CENTRE, RADIUS);
  const onBall = circle(CENTRE, CENTRE, RADIUS * 0.985);
  const canvas = new Canvas(size);
  if (background !== null) canvas.fill(rect(0, 0, 1, 1), background);
  return canvas
    .fill(ball, ballShade)
    .fill(intersect(onBall, seamLines), SEAM)
    .fill(intersect(onBall, stitches), mix(SEAM, BALL_RED, 0.15))
    .toImage();
}
