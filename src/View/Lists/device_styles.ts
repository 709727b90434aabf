import { getDeviceType, type DeviceType } from '../../Constant/endpoint';

/** A font size by device type: the first for tablets, the second for phones. */
export type Sized = (tablet: number, phone: number) => number;

/**
 * Styles that depend on the device type, made once for each type rather than as new objects on every render
 * (which the web renderer would write as inline styles on each element).
 */
export function deviceStyles<T>(make: (sized: Sized) => T): () => T {
  const made = new Map<DeviceType, T>();
  return () => {
    const type = getDeviceType();
    let styles = made.get(type);
    if (styles === undefined) {
      styles = make((tablet, phone) => (type === 'tablet' ? tablet : phone));
      made.set(type, styles);
    }
    return styles;
  };
}
