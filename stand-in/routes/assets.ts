// The product-image host under the web service: every picture name of the thumbnail and
// watermark folders is drawn here, a different product shot for every name (the watermark
// folder's with a mark in the corner). This file is named to register first, so that no
// narrower picture route of another file answers before it.
import zlib from 'node:zlib';

import type { Router } from '../http';

function crc32(buf: Buffer): number {
  let c = -1;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return (c ^ -1) >>> 0;
}
function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const TONES: [number, number, number][] = [
  [184, 41, 47],
  [0, 110, 99],
  [249, 160, 27],
  [27, 106, 201],
  [120, 144, 156],
  [51, 51, 51],
];
const pictureCache = new Map<string, Buffer>();

/** A product shot: a coloured product shape on white, different for every picture name. */
function drawPicture(name: string, watermark: boolean): Buffer {
  const key = `${watermark}:${name}`;
  const cached = pictureCache.get(key);
  if (cached) return cached;
  const size = 320;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = TONES[hash % TONES.length];
  const shape = hash % 3;
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x - size / 2;
      const dy = y - size / 2;
      let inside: boolean;
      if (shape === 0) inside = dx * dx + dy * dy < 110 * 110;
      else if (shape === 1) inside = Math.abs(dx) < 90 && Math.abs(dy) < 120;
      else inside = Math.abs(dx) + Math.abs(dy) < 140;
      const band = inside && Math.abs(dy + dx / 3) < 14;
      const mark = watermark && x > size - 70 && y > size - 30 && (x + y) % 6 < 3;
      const px = mark
        ? [200, 200, 200]
        : band
          ? [255, 255, 255]
          : inside
            ? [r, g, b]
            : [250, 250, 250];
      rows.set(px, y * (size * 3 + 1) + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  pictureCache.set(key, png);
  return png;
}

export function register(router: Router): void {
  router.get('web', /^\/VIVUDE\/web\/(Thumbnail|Watermark)\/[^/]+$/, (req) => {
    const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
    return {
      status: 200,
      binary: drawPicture(name, req.path.includes('/Watermark/')),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  });
}
