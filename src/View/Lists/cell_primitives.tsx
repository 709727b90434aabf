import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import { Text, View, type ViewProps } from 'react-native';

// The two elements long-list cells are built of: a box and a run of text. Natively they are the platform's
// View and Text; the web form (cell_primitives.web.tsx) draws the same styles with less machinery.

export type CellBoxProps = ViewProps & { onFocusCapture?: (event: never) => void };

export const CellBox = View as unknown as ForwardRefExoticComponent<CellBoxProps & RefAttributes<View>>;
export { Text as CellRun };
