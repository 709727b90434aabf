/** One auto-play step: the position to animate to and the page index to settle on afterwards. */
export interface CarouselStep {
  to: number;
  settle: number;
}

/**
 * The next page of auto-play. A finite carousel goes back to the first page after the last; an endless one
 * keeps moving forward and settles on the same page modulo the count, which looks identical.
 */
export function carouselStep(page: number, count: number, endless: boolean): CarouselStep {
  if (endless) return { to: page + 1, settle: (page + 1) % count };
  const next = page + 1 < count ? page + 1 : 0;
  return { to: next, settle: next };
}

const SWIPE_SHARE = 0.2;
const FLING_VELOCITY = 0.3;

/** The page a released swipe snaps to: one page on when it went far or fast enough, else back. */
export function snapTarget(
  startPage: number,
  dx: number,
  vx: number,
  pageWidth: number,
  count: number,
  endless: boolean,
): number {
  const share = pageWidth > 0 ? Math.abs(dx) / pageWidth : 0;
  if (share < SWIPE_SHARE && Math.abs(vx) < FLING_VELOCITY) return startPage;
  const direction = (dx !== 0 ? dx : vx) < 0 ? 1 : -1;
  const target = startPage + direction;
  return endless ? target : Math.min(Math.max(target, 0), count - 1);
}

/**
 * How long auto-play rests before its next change so that changes start on a beat of `intervalMs`, however
 * long the previous change took to animate: the full interval at the start (and after a swipe or a touch,
 * `sinceChangeMs` null), else what is left of the interval since the previous change began.
 */
export function autoPlayWait(intervalMs: number, sinceChangeMs: number | null): number {
  return sinceChangeMs === null ? intervalMs : Math.max(0, intervalMs - sinceChangeMs);
}

/**
 * The pages that can be in view while the carousel rests on, or is dragged or animated to, `position`: the
 * pages it lies between and their neighbours, wrapping round when endless.
 */
export function pagesNear(position: number, count: number, endless: boolean): number[] {
  const near = new Set<number>();
  for (const at of [Math.floor(position), Math.ceil(position)]) {
    for (let index = at - 1; index <= at + 1; index++) {
      if (endless) near.add(((index % count) + count) % count);
      else if (index >= 0 && index < count) near.add(index);
    }
  }
  return [...near].sort((a, b) => a - b);
}
