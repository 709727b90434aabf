import { CellBox } from '../Lists/cell_primitives';
import { markMasks } from './mark_masks.web';
import type { MarkImageProps } from './mark_pictures';

export type { Mark } from './mark_pictures';

/**
 * On the web the mark is one box in its tint, cut to the picture's shape by a mask. The web renderer's
 * tinted image is a box, a background layer, a hidden picture and a colour filter, and it measures its
 * layout and draws again once the picture has loaded. The masks come with the script, so the marks are in
 * the page's first frame and the page sends no request for them.
 */
export function MarkImage({ mark, size, tint, style, testID }: MarkImageProps) {
  const shape = {
    width: size,
    height: size,
    backgroundColor: tint,
    maskImage: `url("${markMasks[mark]}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return <CellBox style={[shape as never, style as never]} testID={testID} />;
}
