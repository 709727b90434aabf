import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Answer } from '../http/answer';

/** The feeds rendered by demo/tools/make-hls.sh, one folder each. */
const HLS_ROOT = path.join(__dirname, '..', 'assets', 'hls');

const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t' } as const;

/** "/hls/pitch/index.m3u8" and the like; names are plain, so no path can leave the feeds' folder. */
const HLS_PATH = /^\/hls\/([a-z0-9-]+)\/([a-z0-9-]+)\.(m3u8|ts)$/;

export function isHlsPath(pathname: string): boolean {
  return pathname.startsWith('/hls/');
}

export function hlsPlaylistPath(feed: string): string {
  return `/hls/${feed}/index.m3u8`;
}

/** The playlist or segment, or null when the path names no file of a feed. */
export async function hlsFile(pathname: string): Promise<Answer | null> {
  const match = HLS_PATH.exec(pathname);
  if (match === null) return null;
  const [, feed, name, extension] = match;
  try {
    const body = await readFile(path.join(HLS_ROOT, feed, `${name}.${extension}`));
    return { status: 200, contentType: CONTENT_TYPES[extension as keyof typeof CONTENT_TYPES], body };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}
