import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The elements long-list cells are built of: a box, a run of text and a box to press. Natively they are the
// platform's View, Text and Pressable; the web form (cell_primitives.web.tsx) draws the same styles with less
// machinery.

export type CellBoxProps = ViewProps & { onFocusCapture?: (event: never) => void };

export const CellBox = View as unknown as ForwardRefExoticComponent<CellBoxProps & RefAttributes<View>>;
export { Text as CellRun };

export interface CellPressProps {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityRole?: 'link';
  readonly children?: ReactNode;
}

/** A box that takes taps (and Enter once focused) for itself: the boxes around it do not see them. */
export const CellPress = Pressable as ComponentType<CellPressProps>;
