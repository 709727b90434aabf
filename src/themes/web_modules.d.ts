// Types of the react-native-web modules imported by their own path.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  const StyleSheet: typeof import('react-native').StyleSheet;
  export default StyleSheet;
}
