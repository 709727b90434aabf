import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { FillPictureProps } from './fill_picture';

// On the web a plain picture element: the web renderer's image draws two elements and measures its box after
// every layout, which for a table of players or a list of match cards is a good part of a frame.
//
// Its shape is a class made once per size, not eight inline properties written on every picture. Its address
// is given once it is in the page: React writes a picture's address twice when it mounts one (once more as it
// commits), and each write starts the browser's load of it over again.

type Resolve = (style: unknown) => [string?, object?];
const resolve = StyleSheet as unknown as Resolve;

const classes = new Map<string, string | undefined>();

function shapeClass(width: number, height: number, borderRadius: number): string | undefined {
  const key = `${width}/${height}/${borderRadius}`;
  if (!classes.has(key)) {
    const { shape } = StyleSheet.create({
      shape: {
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        borderRadius,
        objectFit: 'cover',
        pointerEvents: 'none',
      } as never,
    });
    classes.set(key, resolve(shape)[0]);
  }
  return classes.get(key);
}

function addressing(url: string): Ref<HTMLImageElement> {
  return (element) => {
    if (element !== null && element.getAttribute('src') !== url) element.src = url;
  };
}

/** A picture filling its placeholder box, cropped to cover it. */
export function FillPicture({ url, width, height, borderRadius, onError }: FillPictureProps) {
  return (
    <img
      ref={addressing(url)}
      alt=""
      draggable={false}
      onError={onError}
      className={shapeClass(width, height, borderRadius)}
    />
  );
}
