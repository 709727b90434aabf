import type { FillPictureProps } from './fill_picture';

/**
 * A picture filling its placeholder box, cropped to cover it. On the web a plain picture element: the web
 * renderer's image draws two elements and measures its box after every layout, which for a table of players
 * or a list of match cards is a good part of a frame.
 */
export function FillPicture({ url, width, height, borderRadius, onError }: FillPictureProps) {
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      onError={onError}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        borderRadius,
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
