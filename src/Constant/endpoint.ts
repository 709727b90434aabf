import { Dimensions } from 'react-native';

export type DeviceType = 'phone' | 'tablet';

/** The shorter side of a tablet's window is at least this many logical pixels. */
export const TABLET_MIN_SHORTEST_SIDE = 600;

export function deviceTypeOf(width: number, height: number): DeviceType {
  return Math.min(width, height) < TABLET_MIN_SHORTEST_SIDE ? 'phone' : 'tablet';
}

/**
 * "phone" or "tablet" from the app window's shorter side, so a device keeps its type when rotated. Reads the
 * window, not a view, so it works anywhere and subscribes to nothing.
 */
export function getDeviceType(): DeviceType {
  const { width, height } = Dimensions.get('window');
  return deviceTypeOf(width, height);
}

/** Background of pages and app bars. */
export const color1 = '#191929';
/** Cards, placeholders, the drawer and the date strip. */
export const color2 = '#232232';
