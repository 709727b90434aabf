// Types of the react-native-web modules imported by their own path.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  const VirtualizedList: { prototype: object };
  export default VirtualizedList;
}
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer' {
  const CellRenderer: { prototype: object };
  export default CellRenderer;
}
