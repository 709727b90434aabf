import type { ViewStyle } from 'react-native';

// Natively a view is no layer of its own unless asked: nothing to take away (see flat_cell.web.ts).

/** For the elements inside a card that hold nothing positioned. */
export const inFlow: ViewStyle = {};

/** For a card's own box, when nothing it holds reaches outside it. */
export const selfContained: ViewStyle = {};
