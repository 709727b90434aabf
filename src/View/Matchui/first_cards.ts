import { getDeviceType } from '../../Constant/endpoint';

/**
 * How many match cards a list draws first, about a screenful; the list draws the rest as it goes. A tall
 * phone's window (915 px) has about 800 px under a page's bars, 7 cards of the least height (116 px with
 * margins).
 */
export function firstCards(): number {
  return getDeviceType() === 'tablet' ? 8 : 7;
}
