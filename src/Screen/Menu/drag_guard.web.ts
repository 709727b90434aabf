// With a mouse, a swipe of the drawer would also select the text it passes over and, when it ends on the
// element where it began, "click" that element. Both are kept from the page while the drawer is swiped.

const CLICK_WINDOW_MS = 400;

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

export function beginDrag(): void {
  window.getSelection()?.removeAllRanges();
  document.documentElement.style.userSelect = 'none';
}

export function endDrag(): void {
  window.getSelection()?.removeAllRanges();
  document.documentElement.style.userSelect = '';
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), CLICK_WINDOW_MS);
}
