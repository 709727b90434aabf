import { Image } from 'react-native';

import { markPictures, type MarkImageProps } from './mark_pictures';

export type { Mark } from './mark_pictures';

export function MarkImage({ mark, size, tint, style, testID }: MarkImageProps) {
  return (
    <Image
      source={markPictures[mark]}
      style={[{ width: size, height: size, tintColor: tint }, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
