import { OverlayShifts, type MovedElement } from './overlay_shifts';

/** An element that notes every transform written to it. */
function element(): MovedElement & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    style: {
      get transform() {
        return writes[writes.length - 1] ?? '';
      },
      set transform(value: string) {
        writes.push(value);
      },
    },
  };
}

describe('the overlays a collapsing header moves', () => {
  test('are written when their shift changes, and not again while it stays (a header scrolled away)', () => {
    const shifts = new OverlayShifts();
    const header = element();
    const bar = element();
    shifts.attach(header, 0);
    shifts.attach(bar, 0);
    for (const shift of [40, 200, 200, 200, 120, 0, 0]) shifts.move(shift);
    const moves = [
      'translateY(0px)',
      'translateY(-40px)',
      'translateY(-200px)',
      'translateY(-120px)',
      'translateY(0px)',
    ];
    expect(header.writes).toEqual(moves);
    expect(bar.writes).toEqual(moves);
  });

  test('an element attached anew is written at once, even at the shift it had; a released one is left alone', () => {
    const shifts = new OverlayShifts();
    const header = element();
    const release = shifts.attach(header, 200);
    release();
    shifts.move(100);
    expect(header.writes).toEqual(['translateY(-200px)']);
    // A new element in its place (the renderer's own, drawn anew) starts from nothing.
    shifts.attach(header, 200);
    shifts.move(200);
    expect(header.writes).toEqual(['translateY(-200px)', 'translateY(-200px)']);
  });
});
