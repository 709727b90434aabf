import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { imageCdnUrl } from '../../../api/images';

interface Size {
  width: number;
  height: number;
}

/**
 * A picture from the image CDN at its own size, held to `maxWidth` (keeping its shape). Nothing is requested
 * without a path, and nothing takes space until the picture's size is known.
 */
export function NaturalPicture({
  path,
  maxWidth,
  testID,
}: {
  path: string | null | undefined;
  maxWidth: number;
  testID?: string;
}) {
  const url = imageCdnUrl(path);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    setSize(null);
    if (url === null) return;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (url === null || size === null) return null;
  const scale = Math.min(1, maxWidth / size.width);
  return (
    <Image source={{ uri: url }} style={{ width: size.width * scale, height: size.height * scale }} testID={testID} />
  );
}
