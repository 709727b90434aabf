export type { PagerSize } from './pager_size';

/** A native view tells its size only through its layout event. */
export function laidOutSize(): null {
  return null;
}

export const sizeReadable = false;
