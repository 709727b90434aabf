// Reports the boxes of elements whose size changes, cheaply, on the web. react-native-web measures every view
// with an `onLayout` in a timer of its own, reading the offsets of every ancestor, each read forcing the page's
// layout again: a list measuring its cells that way spends much of a fast scroll there. These elements are read
// once the browser has laid the page out (in a ResizeObserver's callback, as react-native-web does too, so an
// element reports when its size changes), and all the boxes of that frame are reported in one task after it.

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Watched {
  /** Reads the element's box; called in the observer's callback, when the page's layout is fresh. */
  readonly read: (element: HTMLElement) => Box;
  readonly report: (box: Box) => void;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

/** Boxes read and not yet reported. */
let unreported: [(box: Box) => void, Box][] = [];
let reportScheduled = false;

function reportAll() {
  const measured = unreported;
  unreported = [];
  reportScheduled = false;
  for (const [report, box] of measured) report(box);
}

function boxObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const one = watched.get(entry.target);
      if (one !== undefined) unreported.push([one.report, one.read(entry.target as HTMLElement)]);
    }
    // Reported in a task of their own, as react-native-web does, so the frame that showed the elements paints
    // before the list draws more of them.
    if (unreported.length > 0 && !reportScheduled) {
      reportScheduled = true;
      setTimeout(reportAll, 0);
    }
  });
  return observer;
}

/**
 * Reports the element's box, as `read` gives it, now and whenever its size changes; returns the release.
 * Without a ResizeObserver nothing is reported.
 */
export function watchBox(
  element: HTMLElement,
  read: (element: HTMLElement) => Box,
  report: (box: Box) => void,
): () => void {
  const boxes = boxObserver();
  if (boxes === null) return () => undefined;
  watched.set(element, { read, report });
  boxes.observe(element);
  return () => {
    boxes.unobserve(element);
    watched.delete(element);
  };
}
