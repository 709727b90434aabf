// Icons for view tests: a plain view named after the glyph, without the font loading of the real icon sets.
// The app's icon set (src/themes/material_icons.ts) is mocked with it for every view test (jest/setup_app.ts).
import { View } from 'react-native';

function Icon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export default Icon;
export const MaterialIcons = Icon;
export const MaterialCommunityIcons = Icon;
