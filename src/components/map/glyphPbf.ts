import { PbfWriter } from 'pbf';

// Label glyphs are made on the device and handed to the map in the glyph format it loads.
export const GLYPH_PROTOCOL = 'app-glyphs';
export const GLYPHS_URL = `${GLYPH_PROTOCOL}://{fontstack}/{range}`;

// The map's glyph metrics: a 24 px em, bitmaps with a 3 px border on every side.
export const GLYPH_SIZE = 24;
export const GLYPH_BORDER = 3;

export type GlyphRangeRequest = { fontstack: string[]; start: number; end: number };

export function parseGlyphRequest(url: string): GlyphRangeRequest {
  const match = new RegExp(`^${GLYPH_PROTOCOL}://(.+)/(\\d+)-(\\d+)(?:\\.pbf)?$`).exec(url);
  const start = Number(match?.[2]);
  const end = Number(match?.[3]);
  // The map asks for aligned blocks of 256 code points.
  if (!match || start % 256 !== 0 || end !== start + 255 || end > 0xffff) {
    throw new Error(`Not a glyph range: ${url}`);
  }
  const fontstack = decodeURIComponent(match[1])
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return { fontstack, start, end };
}

export type Glyph = {
  id: number;
  // The signed distance field, (width + 6) by (height + 6); none for an empty glyph.
  bitmap?: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
};

export function encodeGlyphRange(fontstack: string, range: string, glyphs: Glyph[]): Uint8Array {
  const pbf = new PbfWriter();
  pbf.writeMessage(
    1,
    (_: null, stack: PbfWriter) => {
      stack.writeStringField(1, fontstack);
      stack.writeStringField(2, range);
      for (const glyph of glyphs) stack.writeMessage(3, writeGlyph, glyph);
    },
    null,
  );
  return pbf.finish();
}

function writeGlyph(glyph: Glyph, pbf: PbfWriter) {
  pbf.writeVarintField(1, glyph.id);
  if (glyph.bitmap && glyph.width > 0 && glyph.height > 0) pbf.writeBytesField(2, glyph.bitmap);
  pbf.writeVarintField(3, glyph.width);
  pbf.writeVarintField(4, glyph.height);
  pbf.writeSVarintField(5, glyph.left);
  pbf.writeSVarintField(6, glyph.top);
  pbf.writeVarintField(7, glyph.advance);
}

// The CSS family to draw with: the stack's first font, then the system's sans-serif.
export const cssFontFamily = (fontstack: string[]) =>
  [...fontstack.slice(0, 1).map((name) => `"${name.replace(/["\\]/g, '')}"`), 'sans-serif'].join(
    ', ',
  );
