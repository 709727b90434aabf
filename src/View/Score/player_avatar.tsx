import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';

import { imageCdnUrl } from '../../api/images';
import { FillPicture } from '../Lists/fill_picture';

const PLACEHOLDER_GREY = '#3A394D';

/**
 * A player's round picture, or nothing at all when the record names none (no request is made). A picture
 * that fails to load leaves a grey circle.
 */
export function PlayerAvatar({ imageUrl, radius }: { imageUrl: string | null | undefined; radius: number }) {
  const url = imageCdnUrl(imageUrl);
  const [failed, setFailed] = useState(false);
  if (url === null) return null;
  const shape = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <View style={[styles.placeholder, shape]} testID="player-avatar">
      {failed ? null : (
        <FillPicture
          url={url}
          width={radius * 2}
          height={radius * 2}
          borderRadius={radius}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_GREY, overflow: 'hidden' },
});
