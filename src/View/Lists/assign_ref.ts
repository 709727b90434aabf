import type { ForwardedRef } from 'react';

/** Hands a component's element on to the ref its parent gave, whichever kind of ref that is. */
export function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null) ref.current = value;
}
