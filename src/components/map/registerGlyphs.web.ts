import TinySDF from '@mapbox/tiny-sdf';
import maplibregl from 'maplibre-gl';

import {
  cssFontFamily,
  encodeGlyphRange,
  GLYPH_BORDER,
  GLYPH_PROTOCOL,
  GLYPH_SIZE,
  parseGlyphRequest,
  type Glyph,
} from './glyphPbf';

// Distance-field glyphs drawn from the app's own fonts, so labels need no glyph server.
// Offsets as the map uses for glyphs it draws itself, so these sit on the same baseline.
const TOP_ADJUSTMENT = 27.5;
const LEFT_ADJUSTMENT = 0.5;

const drawers = new Map<string, TinySDF>();
const fontsReady = new Map<string, Promise<unknown>>();

function drawerFor(family: string) {
  let drawer = drawers.get(family);
  if (!drawer) {
    drawer = new TinySDF({
      fontSize: GLYPH_SIZE,
      buffer: GLYPH_BORDER,
      radius: 8,
      cutoff: 0.25,
      fontFamily: family,
    });
    drawers.set(family, drawer);
  }
  return drawer;
}

// A glyph drawn before its font has loaded would come out in the fallback font for good.
function whenFontReady(family: string) {
  let ready = fontsReady.get(family);
  if (!ready) {
    ready = document.fonts.load(`${GLYPH_SIZE}px ${family}`).catch(() => undefined);
    fontsReady.set(family, ready);
  }
  return ready;
}

function drawGlyph(drawer: TinySDF, id: number): Glyph {
  const char = String.fromCharCode(id);
  // Control characters take no room and draw nothing.
  if (id < 0x20 || (id >= 0x7f && id < 0xa0)) {
    return { id, width: 0, height: 0, left: 0, top: 0, advance: 0 };
  }
  const drawn = drawer.draw(char);
  return {
    id,
    bitmap: new Uint8Array(drawn.data.buffer, drawn.data.byteOffset, drawn.data.length),
    width: drawn.glyphWidth,
    height: drawn.glyphHeight,
    left: Math.round(drawn.glyphLeft + LEFT_ADJUSTMENT),
    top: Math.round(drawn.glyphTop - TOP_ADJUSTMENT),
    advance: Math.round(drawn.glyphAdvance),
  };
}

// One range of glyphs of one font stack, as a glyph server would send it.
export async function glyphRange(url: string): Promise<ArrayBuffer> {
  const { fontstack, start, end } = parseGlyphRequest(url);
  const family = cssFontFamily(fontstack);
  await whenFontReady(family);
  const drawer = drawerFor(family);
  const glyphs: Glyph[] = [];
  for (let id = start; id <= end; id++) glyphs.push(drawGlyph(drawer, id));
  const pbf = encodeGlyphRange(fontstack.join(','), `${start}-${end}`, glyphs);
  return pbf.buffer.slice(pbf.byteOffset, pbf.byteOffset + pbf.byteLength) as ArrayBuffer;
}

let registered = false;

export function registerGlyphProtocol() {
  if (registered) return;
  registered = true;
  maplibregl.addProtocol(GLYPH_PROTOCOL, async ({ url }) => ({ data: await glyphRange(url) }));
}
