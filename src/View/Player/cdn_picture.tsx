import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { imageCdnUrl } from '../../api/images';

const PLACEHOLDER_GREY = '#3A394D';

interface CdnPictureProps {
  /** The picture's path on the image CDN; without one nothing is requested. */
  path: string | null | undefined;
  width: number;
  height: number;
  round?: boolean;
  /** A plain grey box stands in while there is no picture; off, the place stays empty. */
  placeholder?: boolean;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A team or player picture from the image CDN, in a box of the given size. No path requests nothing; a
 * picture that fails to load leaves the box as it was.
 */
export function CdnPicture({
  path,
  width,
  height,
  round = false,
  placeholder = true,
  resizeMode = 'cover',
  testID = 'cdn-picture',
}: CdnPictureProps) {
  const url = imageCdnUrl(path);
  const [failed, setFailed] = useState(false);
  const shape = { width, height, borderRadius: round ? Math.min(width, height) / 2 : 0 };
  return (
    <View
      style={[placeholder && styles.placeholder, styles.box, shape]}
      testID={url === null ? `${testID}-none` : testID}
    >
      {url !== null && !failed ? (
        <Image
          source={{ uri: url }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, shape]}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: PLACEHOLDER_GREY },
});
