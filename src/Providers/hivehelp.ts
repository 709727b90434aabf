import type { Box } from '../device/box';

/** The box "ads" as the start-up uses it: a copy of the configuration's stream switch under "livebox". */
export class Hivehelp {
  constructor(readonly box: Box) {}

  /** Stores the value under "livebox" without waiting for the device. */
  setliveboxdata(value: number | null): void {
    void this.box.put('livebox', value);
  }

  /** The integer stored under "livebox", or 0 when none is. */
  enablelivebox(): number {
    const value = this.box.get('livebox');
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`"livebox" holds ${JSON.stringify(value)}, not an integer`);
    }
    return value;
  }
}
