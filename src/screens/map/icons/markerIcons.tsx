// The map's event markers: one drawing per kind, in three variants. "Small" is the dot of the
// middle zooms, "Default" the plain round marker, "Focused" the pin of a close or chosen event.
import type { ReactNode } from 'react';
import { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

/**
 * VARIANT_SIZE is a Record over this union, so a new variant does not compile without a size. In
 * markerDrawing anything but Focused is drawn as a circle from its width alone.
 */
export type MarkerVariant = 'Small' | 'Default' | 'Focused';

// A glyph is drawn in a 24 × 24 box in the given colour.
export type Glyph = (color: string) => ReactNode;

/**
 * The look of one kind, shared by its variants. Without glyphColor the glyph is white, and without
 * scale the marker keeps its VARIANT_SIZE.
 */
type MarkerLook = { fill: string; glyph: Glyph; glyphColor?: string; scale?: number };

/**
 * These sizes serve twice: as the viewBox the shapes are drawn in, and as the base that scale
 * multiplies. Focused is taller than wide to make room for the pin's tip.
 */
const VARIANT_SIZE: Record<MarkerVariant, { width: number; height: number }> = {
  Small: { width: 22, height: 22 },
  Default: { width: 32, height: 32 },
  Focused: { width: 40, height: 50 },
};

/**
 * Drawn for the 40 by 50 Focused box: the tip is at (20, 49) and the head is a half circle of
 * radius 16 around (20, 19.5). Moving the head means moving the glyph's translate in markerDrawing
 * as well.
 */
const PIN = 'M20 49C20 49 4 31.5 4 19.5a16 16 0 0 1 32 0C36 31.5 20 49 20 49z';

/**
 * The fill comes in apart from look because createIcon hands the drawing its colour; look.fill is
 * only the default given there.
 */
function markerDrawing(variant: MarkerVariant, look: MarkerLook, fill: string) {
  const color = look.glyphColor ?? COLORS.WHITE;
  if (variant === 'Focused') {
    // The glyph's 24 units shrink to 20 at 0.8333, so a shift of (10, 9.5) puts its centre on (20,
    // 19.5), the middle of the pin's head.
    return (
      <>
        <Path d={PIN} fill={fill} stroke={COLORS.WHITE} strokeWidth={2} />
        <G transform="translate(10 9.5) scale(0.8333)">{look.glyph(color)}</G>
      </>
    );
  }
  // Small and Default are both square, so the width serves for both axes.
  const { width } = VARIANT_SIZE[variant];
  const half = width / 2;
  // The glyph takes 60% of the width and is centred by the offset. For Default that is 19.2 units,
  // an offset of 6.4 and a scale of 0.8; for Small 13.2, 4.4 and 0.55.
  const glyphSize = width * 0.6;
  const offset = half - glyphSize / 2;
  // The radius stays 1.5 short of the edge because half of the stroke lies outside it: for Default
  // 14.5 + 0.75 = 15.25, still inside the 16 available.
  return (
    <>
      <Circle
        cx={half}
        cy={half}
        r={half - 1.5}
        fill={fill}
        stroke={COLORS.WHITE}
        strokeWidth={1.5}
      />
      <G transform={`translate(${offset} ${offset}) scale(${glyphSize / 24})`}>
        {look.glyph(color)}
      </G>
    </>
  );
}

// One marker icon in the kind's colour; `scale` grows or shrinks it, as the wildfire sizes do.
export function markerIcon(name: string, variant: MarkerVariant, look: MarkerLook) {
  const size = VARIANT_SIZE[variant];
  const scale = look.scale ?? 1;
  // Only width and height are scaled; the viewBox keeps the unscaled size, so outline and glyph
  // grow together and markerDrawing needs no knowledge of scale. A Focused marker at 1.25 becomes
  // 50 by 63, since 62.5 rounds up.
  return createIcon(
    name,
    {
      color: look.fill,
      width: Math.round(size.width * scale),
      height: Math.round(size.height * scale),
      viewBox: `0 0 ${size.width} ${size.height}`,
    },
    (fill) => markerDrawing(variant, look, fill),
  );
}

// Glyphs shared by the markers, the legend and the layer rows.
export const GLYPHS = {
  flame: (color: string) => (
    <Path
      d="M12 2.5c.8 3.2-1.6 4.8-3.1 7.1C7.6 11.5 7 13 7 14.8a5 5 0 0 0 10 0c0-1.9-.9-3.4-2-4.6.1 1.5-.4 2.7-1.5 3.2.5-2.6-.4-5.4-1.3-7.2-.4-1.3-.4-2.5-.2-3.7z"
      fill={color}
    />
  ),
  gauge: (color: string) => (
    <>
      <Path d="M4 16a8 8 0 1 1 16 0" stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M12 16l4-5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.8} fill={color} />
    </>
  ),
  air: (color: string) => (
    <Path
      d="M3 9h10.5a2.5 2.5 0 1 0-2.5-2.5M3 13h15a2.5 2.5 0 1 1-2.5 2.5M3 17h7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  ),
  satellite: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.6} fill="none" />
    </>
  ),
  shelter: (color: string) => <Path d="M4 11.5L12 4l8 7.5V20h-5.5v-5h-5v5H4z" fill={color} />,
  // The lens has a fixed colour, so it shows only while the body is drawn in another one. The
  // camera looks set no glyphColor, which makes the body white.
  camera: (color: string) => (
    <>
      <Path d="M3.5 8h3.2l1.8-2.2h7l1.8 2.2h3.2V19h-17z" fill={color} />
      <Circle cx={12} cy={13} r={3.3} fill={COLORS.PRIMARY} />
    </>
  ),
  flag: (color: string) => (
    <>
      <Path d="M6 3v18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 4h11l-2.5 3.5L18 11H7z" fill={color} />
    </>
  ),
  watch: (color: string) => (
    <>
      <Path d="M12 3l9.5 17h-19z" fill={color} />
      <Path d="M12 9v5" stroke={COLORS.PRIMARY} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={COLORS.PRIMARY} />
    </>
  ),
  // numberGlyph is a function declaration and therefore hoisted, so it may stand below this
  // object.
  numberOne: (color: string) => numberGlyph('1', color),
  numberTwo: (color: string) => numberGlyph('2', color),
  evacuation: (color: string) => (
    <>
      <Circle cx={12} cy={5} r={2.2} fill={color} />
      <Path
        d="M10 8.5l-3 4 2 1.2 2-2.4.8 3.7L9 20h2.3l2.2-4 2 4H18l-2.8-5.7-.7-3.6 2.2 1.8 1.6-1.4-3.8-3z"
        fill={color}
      />
    </>
  ),
} satisfies Record<string, Glyph>;

/**
 * Centring is horizontal only, through textAnchor at x 12. The vertical place is a baseline of 18
 * matched to font size 16, so the two have to change together.
 */
function numberGlyph(text: string, color: string) {
  return (
    <SvgText x={12} y={18} fontSize={16} fontWeight="bold" fill={color} textAnchor="middle">
      {text}
    </SvgText>
  );
}

// The bubble of every cluster; the count is drawn over it by the cluster layer.
export const MapClusterIcon = createIcon(
  'MapClusterIcon',
  { color: COLORS.ORANGE, width: 44, viewBox: '0 0 44 44' },
  (color) => (
    <>
      <Circle cx={22} cy={22} r={20} fill={COLORS.MEDIUM_PURPLE} opacity={0.85} />
      <Circle cx={22} cy={22} r={20} stroke={color} strokeWidth={3} fill="none" />
    </>
  ),
);
