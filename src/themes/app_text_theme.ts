import type { TextStyle } from 'react-native';

import { getDeviceType } from '../Constant/endpoint';

let base: TextStyle | undefined;
let series: TextStyle | undefined;

/** The two shared text styles; their sizes follow the device type of their first use and are kept. */
export const AppTextStyles = {
  get base(): TextStyle {
    base ??= { color: 'white', fontSize: getDeviceType() === 'tablet' ? 18 : 14 };
    return base;
  },
  get series(): TextStyle {
    series ??= { color: 'white', fontSize: getDeviceType() === 'tablet' ? 15 : 12 };
    return series;
  },
};
