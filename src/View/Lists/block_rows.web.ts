import { StyleSheet, type ViewStyle } from 'react-native';

// A list's content is a flex column on the web, and a browser lays a flex column out again, every row of it,
// whenever a row comes or goes: a fast scroll of a long list pays that on every batch of rows. Rows with no
// margins of their own stack the same as blocks, and a block's rows that did not change are not laid out again.

/** The content style of a long list whose rows are stacked one under another, without margins of their own. */
export const blockRows: ViewStyle = StyleSheet.create({ rows: { display: 'block' } as never }).rows;
