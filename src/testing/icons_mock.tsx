// Icons for view tests: a plain view named after the glyph, without the font loading of the real icon sets.
// Mock an icon set's own entry with it: jest.mock('@expo/vector-icons/MaterialIcons', () => require('.../icons_mock')).
import { View } from 'react-native';

function Icon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export default Icon;
export const MaterialIcons = Icon;
export const MaterialCommunityIcons = Icon;
