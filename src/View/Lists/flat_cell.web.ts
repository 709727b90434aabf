import { StyleSheet, type ViewStyle } from 'react-native';

// The web renderer positions every box and run it draws (position: relative, boxes with z-index 0), so the
// browser keeps a paint layer for each element of a cell: a card of a dozen elements is a dozen layers to walk,
// paint and hand to the compositor on every frame of a scroll. A card whose elements hold nothing placed over
// them looks the same drawn in the flow, and a card that paints nothing outside its box can be painted and
// laid out on its own.

/** For the elements inside a card that hold nothing positioned: drawn in the flow, without a layer of their own. */
export const inFlow: ViewStyle = StyleSheet.create({ inFlow: { position: 'static', zIndex: 'auto' } as never }).inFlow;

/** For a card's own box, when nothing it holds reaches outside it: laid out and painted as one piece. */
export const selfContained: ViewStyle = StyleSheet.create({
  selfContained: { contain: 'layout paint style' } as never,
}).selfContained;
