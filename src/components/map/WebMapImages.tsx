// Browser only: draws each named icon off screen, copies the drawing onto a canvas and hands the
// pixels to the map, since maplibre-gl takes images, not vector components.
import type { Map as MapLibreMap } from 'maplibre-gl';
import { useEffect, useRef } from 'react';

import { log } from '../../platform/log';

import { iconSize } from './iconSize';
import type { MapImage } from './types';

const BADGE = { background: '#242638', color: '#fff', radius: 20, padX: 8, padY: 2, font: 12 };

/**
 * Returns the icon's pixels with the device ratio they were drawn at. A description adds half a
 * badge of height, so the badge straddles the icon's bottom edge: for a 48 × 48 icon at ratio 2
 * the badge is 12 + 2 * 2 + 2 = 18 high, the canvas is 96 × 114 pixels, and the badge runs from y
 * 39 to 57.
 */
async function rasterize(svg: SVGSVGElement, description: string | undefined) {
  const { width, height } = iconSize(svg);
  // Rounded up to a whole number of at least 2, so a ratio of 1 or 1.5 draws at 2 and 2.5 draws at
  // 3.
  const ratio = Math.max(2, Math.ceil(window.devicePixelRatio || 1));
  const picture = new window.Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    new XMLSerializer().serializeToString(svg),
  )}`;
  // The picture must be decoded before drawImage can copy it. A drawing the browser cannot decode
  // rejects here and ends in the caller's catch.
  await picture.decode();

  const canvas = document.createElement('canvas');
  const badgeHeight = description ? BADGE.font + 2 * BADGE.padY + 2 : 0;
  canvas.width = width * ratio;
  canvas.height = (height + badgeHeight / 2) * ratio;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.scale(ratio, ratio);
  context.drawImage(picture, 0, 0, width, height);
  if (description) {
    context.font = `bold ${BADGE.font}px sans-serif`;
    const badgeWidth = Math.min(width, context.measureText(description).width + 2 * BADGE.padX);
    const x = (width - badgeWidth) / 2;
    const y = height - badgeHeight / 2;
    context.fillStyle = BADGE.background;
    context.beginPath();
    context.roundRect(x, y, badgeWidth, badgeHeight, Math.min(BADGE.radius, badgeHeight / 2));
    context.fill();
    context.fillStyle = BADGE.color;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(description, width / 2, y + badgeHeight / 2, badgeWidth - 2 * BADGE.padX);
  }
  return {
    data: context.getImageData(0, 0, canvas.width, canvas.height),
    pixelRatio: ratio,
  };
}

const firstOfEachName = (images: MapImage[]) => {
  const seen = new Set<string>();
  // Set.add returns the set itself, which is truthy, so a first occurrence is recorded and kept in
  // one expression.
  return images.filter(({ name }) => !seen.has(name) && seen.add(name));
};

type Props = { map: MapLibreMap | null; ready: boolean; images: MapImage[] };

// Two layers naming the same image share it: the first registration wins.
export function WebMapImages({ map, ready, images }: Props) {
  const holders = useRef(new Map<string, HTMLDivElement>());
  // Names registered or still being drawn. A name goes in before its drawing starts, so a second
  // run of the effect does not draw it again.
  const added = useRef(new Set<string>());
  const unique = firstOfEachName(images);
  // A string compares by value, so a new images array with the same names in the same order does
  // not run the effect. With no images it splits back into one empty name, which the loop below
  // skips.
  const names = unique.map(({ name }) => name).join('\n');

  useEffect(() => {
    if (!map || !ready) return;
    const onMap = added.current;
    const wanted = new Set(names.split('\n'));
    for (const name of onMap) {
      if (wanted.has(name)) continue;
      onMap.delete(name);
      if (map.hasImage(name)) map.removeImage(name);
    }
    for (const name of wanted) {
      const svg = holders.current.get(name)?.querySelector('svg');
      if (!name || onMap.has(name) || !svg) continue;
      onMap.add(name);
      const description = images.find((image) => image.name === name)?.description;
      rasterize(svg, description)
        .then(({ data, pixelRatio }) => {
          // Drawing is asynchronous: by now the name may have been dropped, or the map may already
          // hold an image under it.
          if (onMap.has(name) && !map.hasImage(name)) map.addImage(name, data, { pixelRatio });
        })
        .catch((error: unknown) => {
          // Forgetting the name lets a later run of the effect try again; nothing retries by
          // itself.
          onMap.delete(name);
          log.error(`Map image ${name} could not be drawn`, error);
        });
    }
    // Only the set of names decides what is registered; a re-render with the same names is free.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, ready, names]);

  useEffect(() => {
    const onMap = added.current;
    // React runs this cleanup before the effects for a new map, so the effect above starts from an
    // empty set and draws every icon again for that map.
    return () => onMap.clear();
  }, [map]);

  return (
    <div aria-hidden style={HIDDEN}>
      {unique.map(({ name, Icon }) => (
        <div
          key={name}
          ref={(node) => {
            // Refs are attached before effects run, so the drawing effect finds the nodes of this
            // render.
            if (node) holders.current.set(name, node);
            else holders.current.delete(name);
          }}
          style={HOLDER}
        >
          <Icon />
        </div>
      ))}
    </div>
  );
}

const HIDDEN = {
  position: 'absolute',
  left: -10000,
  top: 0,
  width: 0,
  height: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;

const HOLDER = { position: 'absolute', left: 0, top: 0 } as const;
