// Phones: each named icon is drawn once off screen and turned into a PNG, which the map SDK
// takes as a named image.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { MapImage } from './types';

const BADGE = { background: '#242638', color: '#fff', radius: 20, padX: 8, padY: 2, font: 12 };

type Size = { width: number; height: number };

function Snapshot({
  image,
  onDrawn,
}: {
  image: MapImage;
  onDrawn: (name: string, uri: string) => void;
}) {
  const [size, setSize] = useState<Size>();
  const { Icon, description, name } = image;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size && width > 0 && height > 0) setSize({ width, height });
  };
  const capture = useCallback(
    (svg: Svg | null) =>
      svg?.toDataURL((base64) => onDrawn(name, `data:image/png;base64,${base64}`)),
    [name, onDrawn],
  );
  if (!size) {
    return (
      <View onLayout={measure} style={styles.holder}>
        <Icon />
      </View>
    );
  }
  const badge = description ? BADGE.font + 2 * BADGE.padY + 2 : 0;
  const badgeWidth = Math.min(
    size.width,
    description ? description.length * 7 + 2 * BADGE.padX : 0,
  );
  return (
    <Svg ref={capture} width={size.width} height={size.height + badge / 2} style={styles.holder}>
      <Icon />
      {description ? (
        <>
          <Rect
            x={(size.width - badgeWidth) / 2}
            y={size.height - badge / 2}
            width={badgeWidth}
            height={badge}
            rx={Math.min(BADGE.radius, badge / 2)}
            fill={BADGE.background}
          />
          <SvgText
            x={size.width / 2}
            y={size.height + BADGE.font / 3}
            fontSize={BADGE.font}
            fontWeight="bold"
            fill={BADGE.color}
            textAnchor="middle"
          >
            {description}
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}

// The named images ready for the map, and the off-screen drawings of those still to come; the
// drawings must stand outside the map view, which takes map content only.
export function useNativeMapImages(images: MapImage[]) {
  const [drawn, setDrawn] = useState<Record<string, string>>({});
  const onDrawn = useCallback(
    (name: string, uri: string) =>
      setDrawn((before) => (before[name] === uri ? before : { ...before, [name]: uri })),
    [],
  );
  // Two layers naming the same image share it: the first registration wins.
  const unique = useMemo(() => {
    const seen = new Set<string>();
    return images.filter(({ name }) => !seen.has(name) && seen.add(name));
  }, [images]);
  const ready = useMemo(
    () =>
      Object.fromEntries(
        unique.filter(({ name }) => drawn[name]).map(({ name }) => [name, drawn[name]]),
      ),
    [unique, drawn],
  );
  const pending = unique.filter(({ name }) => !drawn[name]);
  const drawings = (
    <View pointerEvents="none" style={styles.offscreen}>
      {pending.map((image) => (
        <Snapshot key={image.name} image={image} onDrawn={onDrawn} />
      ))}
    </View>
  );
  return { ready, drawings };
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
  holder: { position: 'absolute' },
});
