/** An element of the web renderer, whose style a scroll sets directly. */
export interface MovedElement {
  readonly style: { transform: string };
}

/**
 * The elements a collapsing header moves up by its shift. An element's transform is written only when its
 * shift changes: once the header is out of sight, scroll events go on coming with the same shift, and each
 * write would cost the browser a style pass.
 */
export class OverlayShifts {
  private readonly written = new Map<MovedElement, number>();

  /** Moves a new element to `shift` at once; returns its release. */
  attach(element: MovedElement, shift: number): () => void {
    this.written.delete(element);
    this.place(element, shift);
    return () => void this.written.delete(element);
  }

  /** Moves every element to `shift`. */
  move(shift: number): void {
    for (const element of this.written.keys()) this.place(element, shift);
  }

  private place(element: MovedElement, shift: number): void {
    if (this.written.get(element) === shift) return;
    this.written.set(element, shift);
    element.style.transform = `translateY(${-shift}px)`;
  }
}
