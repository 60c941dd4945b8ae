/*
 * Checks both ends of serving label glyphs: reading the address the map asks for, and writing the
 * glyphs in the protobuf layout it loads. The encoded bytes are parsed again by a small reader
 * written here with its own field numbers, so a wrong number or number type in the encoder shows
 * up as a difference. The font family used for drawing is checked last.
 */
import { PbfReader } from 'pbf';

import { cssFontFamily, encodeGlyphRange, parseGlyphRequest, type Glyph } from './glyphPbf';

// Reads the glyph format back field by field, the way the map does when it loads a range.
function readGlyphRange(data: Uint8Array) {
  const stacks: { name: string; range: string; glyphs: Glyph[] }[] = [];
  new PbfReader(data).readFields((tag, _, pbf) => {
    // Field 1 of the outer message is a font stack; fields that are not read are skipped by the
    // reader.
    if (tag !== 1) return;
    const stack = { name: '', range: '', glyphs: [] as Glyph[] };
    pbf.readMessage((field, into, inner) => {
      if (field === 1) into.name = inner.readString();
      else if (field === 2) into.range = inner.readString();
      else if (field === 3) {
        into.glyphs.push(
          inner.readMessage(
            (g, glyph: Glyph, p) => {
              // Left and top can be negative, so they are read as signed varints, which store -1
              // as 1 and -9 as 17. Reading them as plain varints would give those stored numbers
              // instead.
              if (g === 1) glyph.id = p.readVarint();
              else if (g === 2) glyph.bitmap = p.readBytes();
              else if (g === 3) glyph.width = p.readVarint();
              else if (g === 4) glyph.height = p.readVarint();
              else if (g === 5) glyph.left = p.readSVarint();
              else if (g === 6) glyph.top = p.readSVarint();
              else if (g === 7) glyph.advance = p.readVarint();
            },
            { id: 0, width: 0, height: 0, left: 0, top: 0, advance: 0 },
          ),
        );
      }
    }, stack);
    stacks.push(stack);
  }, null);
  return stacks;
}

describe('glyph ranges for the map', () => {
  it.each([
    ['app-glyphs://Raleway-SemiBold/0-255', ['Raleway-SemiBold'], 0, 255],
    [
      'app-glyphs://Raleway-SemiBold,Montserrat/256-511.pbf',
      ['Raleway-SemiBold', 'Montserrat'],
      256,
      511,
    ],
    ['app-glyphs://Raleway%20SemiBold/512-767', ['Raleway SemiBold'], 512, 767],
  ])('reads %s', (url, fontstack, start, end) => {
    // The name is decoded after the address is matched, so %20 becomes a space; the .pbf ending is
    // optional.
    expect(parseGlyphRequest(url)).toEqual({ fontstack, start, end });
  });

  it.each([
    'https://example.com/Raleway-SemiBold/0-255.pbf',
    'app-glyphs://Raleway-SemiBold/0-511',
    'app-glyphs://Raleway-SemiBold/1-256',
    'app-glyphs://Raleway-SemiBold/65536-65791',
    'app-glyphs:///0-255',
  ])('refuses %s', (url) => {
    // In order: another protocol, a range of two blocks, a start that is not a multiple of 256,
    // code points above 0xffff, and no font name.
    expect(() => parseGlyphRequest(url)).toThrow('Not a glyph range');
  });

  it('writes each glyph with its metrics, negative offsets included, and no bitmap for a space', () => {
    // The field includes the 3 px border on each side, so a glyph of 2 × 3 takes (2 + 6) * (3 + 6)
    // = 72 bytes.
    const bitmap = Uint8Array.from({ length: 8 * 9 }, (_, i) => i);
    const a: Glyph = { id: 65, bitmap, width: 2, height: 3, left: -1, top: -9, advance: 14 };
    // The 36 bytes are the 6 × 6 border alone; with width and height 0 the encoder leaves them
    // out, so the glyph reads back without a bitmap.
    const space: Glyph = {
      id: 32,
      bitmap: new Uint8Array(36),
      width: 0,
      height: 0,
      left: 0,
      top: -27,
      advance: 6,
    };
    const [stack, ...more] = readGlyphRange(
      encodeGlyphRange('Raleway-SemiBold', '0-255', [space, a]),
    );
    expect(more).toEqual([]);
    expect(stack.name).toBe('Raleway-SemiBold');
    expect(stack.range).toBe('0-255');
    expect(stack.glyphs).toEqual([
      { id: 32, width: 0, height: 0, left: 0, top: -27, advance: 6 },
      { ...a, bitmap },
    ]);
  });

  it('draws in the first font of the stack, then the system sans-serif, quoting the name safely', () => {
    expect(cssFontFamily(['Raleway-SemiBold', 'Montserrat'])).toBe(
      '"Raleway-SemiBold", sans-serif',
    );
    // A quote or backslash could end or escape the quoted CSS name, so both are removed.
    expect(cssFontFamily(['Bad"Name\\'])).toBe('"BadName", sans-serif');
    expect(cssFontFamily([])).toBe('sans-serif');
  });
});
