// Icons for view tests: a plain view named after the glyph, without the font loading of the real icon sets.
import { View } from 'react-native';

function Icon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export const MaterialIcons = Icon;
export const MaterialCommunityIcons = Icon;
