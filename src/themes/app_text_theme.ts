import { StyleSheet, type TextStyle } from 'react-native';

import { getDeviceType } from '../Constant/endpoint';

let base: TextStyle | undefined;
let series: TextStyle | undefined;

/**
 * The two shared text styles; their sizes follow the device type of their first use and are kept. They are
 * registered style sheets, which the web renderer draws as classes rather than inline styles.
 */
export const AppTextStyles = {
  get base(): TextStyle {
    base ??= StyleSheet.create({ base: { color: 'white', fontSize: getDeviceType() === 'tablet' ? 18 : 14 } }).base;
    return base;
  },
  get series(): TextStyle {
    series ??= StyleSheet.create({
      series: { color: 'white', fontSize: getDeviceType() === 'tablet' ? 15 : 12 },
    }).series;
    return series;
  },
};
