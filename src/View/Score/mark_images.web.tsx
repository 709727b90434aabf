import { CellBox } from '../Lists/cell_primitives';
import { markPictures, type MarkImageProps } from './mark_pictures';

export type { Mark } from './mark_pictures';

/**
 * On the web the mark is one box in its tint, cut to the picture's shape by a mask. The web renderer's
 * tinted image is a box, a background layer, a hidden picture and a colour filter, and it measures its
 * layout and draws again once the picture has loaded.
 */
export function MarkImage({ mark, size, tint, style, testID }: MarkImageProps) {
  const url = (markPictures[mark] as { uri: string }).uri;
  const shape = {
    width: size,
    height: size,
    backgroundColor: tint,
    maskImage: `url("${url}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return <CellBox style={[shape as never, style as never]} testID={testID} />;
}
