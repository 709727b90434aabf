// Where the API host serves pictures. A document's `imageUrl` is the path after the image prefix, which the
// app joins to its image base URL (the API origin followed by IMAGE_PREFIX).

export const IMAGE_PREFIX = '/images';

export type PictureKind = 'team' | 'player';

/** "/team/335974.png": a picture's path under the image prefix. */
export function picturePath(kind: PictureKind, objectId: number): string {
  return `/${kind}/${objectId}.png`;
}

/** The full address of a picture on the API host. */
export function pictureUrl(apiOrigin: string, kind: PictureKind, objectId: number): string {
  return `${apiOrigin}${IMAGE_PREFIX}${picturePath(kind, objectId)}`;
}

/** The kind and id that a request path such as "/images/player/1070011.png" names, or null. */
export function parsePicturePath(pathname: string): { kind: PictureKind; objectId: number } | null {
  const match = /^\/images\/(team|player)\/(\d+)\.png$/.exec(pathname);
  if (match === null) return null;
  return { kind: match[1] as PictureKind, objectId: Number(match[2]) };
}
