/** The units of a countdown still to run, each as two digits: days, hours, minutes, seconds. */
export interface CountdownUnit {
  readonly unit: 'days' | 'hours' | 'minutes' | 'seconds';
  readonly digits: string;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The units shown for `remainingMs` cut to whole seconds: each unit only while the remaining time holds
 * at least one of it. Nothing once the start has come.
 */
export function countdownUnits(remainingMs: number): CountdownUnit[] {
  const total = Math.trunc(remainingMs / 1000);
  if (total <= 0) return [];
  const two = (value: number) => String(value).padStart(2, '0');
  const units: CountdownUnit[] = [];
  if (total >= DAY) units.push({ unit: 'days', digits: two(Math.trunc(total / DAY)) });
  if (total >= HOUR) units.push({ unit: 'hours', digits: two(Math.trunc((total % DAY) / HOUR)) });
  if (total >= MINUTE) units.push({ unit: 'minutes', digits: two(Math.trunc((total % HOUR) / MINUTE)) });
  units.push({ unit: 'seconds', digits: two(total % MINUTE) });
  return units;
}
