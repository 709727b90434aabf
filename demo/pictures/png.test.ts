/*
 * Checks the PNG encoder by reading its output back with a small decoder, then runs the same
 * decoder over pictures from the store and over the logo file on disk. The decoder holds
 * expectations of its own, so a malformed file fails whichever test passed it in. Its chunk check
 * relies on the encoder's crc32, which is why a separate test pins that function to a known value.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { createWorld } from '../world';
import { PictureStore } from '.';
import { crc32, encodePng } from './png';

interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Reads a PNG as this encoder writes it (8-bit RGBA, Sub or None filters), checking every chunk's CRC. */
function decodePng(png: Buffer): DecodedPng {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Array<{ type: string; body: Buffer }> = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
    chunks.push({ type, body });
    // Besides its body a chunk has 12 bytes: 4 of length, 4 of type and 4 of CRC.
    offset += 12 + length;
  }
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1].type).toBe('IEND');
  const header = chunks[0].body;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9], header[12]]).toEqual([8, 6, 0]);
  // The IDAT bodies form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.body)));
  const stride = width * 4;
  expect(raw.length).toBe(height * (stride + 1));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    expect([0, 1]).toContain(filter);
    for (let i = 0; i < stride; i += 1) {
      // Sub adds the decoded byte one pixel back, so a row must be rebuilt from left to right; the
      // first pixel has no neighbour and adds 0.
      const left = filter === 1 && i >= 4 ? rgba[y * stride + i - 4] : 0;
      rgba[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + left) & 0xff;
    }
  }
  return { width, height, rgba };
}

test('an encoded image decodes to the same pixels', () => {
  const width = 3;
  const height = 2;
  // The values wrap so that some differences are negative: byte 5 is 16 and byte 1 is 60, so the
  // encoder stores -44 as 212, and 212 + 60 = 272 comes back as 16.
  const data = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 53 + 7) & 0xff);
  const decoded = decodePng(encodePng({ width, height, data }));
  expect([decoded.width, decoded.height]).toEqual([3, 2]);
  expect(decoded.rgba).toEqual(data);
});

test('the CRC is the one PNG files use', () => {
  expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
});

test('team and player pictures are 128-pixel PNGs in the team colour', () => {
  // Months count from 0, so this is 15 June.
  const world = createWorld(new Date(2025, 5, 15, 12, 0));
  const store = new PictureStore(world);
  const team = decodePng(store.png('team', 335974) as Buffer);
  expect([team.width, team.height]).toEqual([128, 128]);
  const centre = (100 * 128 + 64) * 4; // below the chevron, inside the shield: Valdoria blue #1d4ed8
  expect(Array.from(team.rgba.subarray(centre, centre + 4))).toEqual([0x1d, 0x4e, 0xd8, 255]);
  expect(team.rgba[3]).toBe(0); // the corner outside the shield is transparent

  const player = decodePng(store.png('player', world.players[0].objectId) as Buffer);
  expect([player.width, player.height]).toEqual([128, 128]);
  // The store answers null both for an unknown id and for a team without a picture.
  expect(store.png('team', 340256)).toBeNull();
});

test('the app logo is a 512-pixel square PNG, transparent around the ball', () => {
  const logo = decodePng(readFileSync(path.join(__dirname, '..', '..', 'assets', 'icon', 'unnamed.png')));
  expect([logo.width, logo.height]).toEqual([512, 512]);
  expect(logo.rgba[3]).toBe(0);
  const middle = (256 * 512 + 300) * 4;
  expect(logo.rgba[middle]).toBeGreaterThan(logo.rgba[middle + 1] + 80); // red ball
});
