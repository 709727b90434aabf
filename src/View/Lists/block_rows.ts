import type { ViewStyle } from 'react-native';

/** The content style of a long list whose rows are stacked one under another. Natively nothing more. */
export const blockRows: ViewStyle = {};
