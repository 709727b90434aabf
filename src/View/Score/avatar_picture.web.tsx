/**
 * A round picture filling its placeholder circle, as wide as `size`. On the web a plain picture element: the
 * web renderer's image draws two elements and measures its box after every layout, which for a table of
 * players is a good part of a page's first frame.
 */
export function AvatarPicture({ url, size, onError }: { url: string; size: number; onError: () => void }) {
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
        width: size,
        height: size,
        borderRadius: size / 2,
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
