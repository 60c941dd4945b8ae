/*
 * These tests pin down the choices made in prepare: which places are named and from which zoom,
 * where a name sits, and how a topology is shrunk. The label cases feed small literals straight to
 * the functions, so the population and area thresholds appear as plain numbers. The topology cases
 * share one tiny map of two squares, run it through compactTopology and mostly turn the result
 * back into GeoJSON, so they check coordinates a map would draw instead of encoded arcs.
 */
import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';

import {
  cityLabels,
  cityMinZoom,
  compactTopology,
  countryMinZoom,
  labelPoint,
  sharedBorders,
  type City,
  type Objects,
} from './prepare';

/**
 * The defaults describe a US town that does get a name, at zoom 8 for 5 000 people, so a case
 * overrides only the fields it is about.
 */
const town = (over: Partial<City>): City => ({
  name: 'Town',
  country: 'US',
  population: 5000,
  featureCode: 'PPL',
  lngLat: [-116.9, 33.0],
  ...over,
});

describe('which places get a name, and from which zoom', () => {
  // The tiers are tried from the largest population down, and a tier counts only if it covers the
  // country. A French city of 100 000 meets the fourth tier's population, but that tier is for
  // North America, so no tier is left and the answer is null.
  it.each([
    ['a US town of 1 000', { population: 1000 }, 9],
    ['a US town of 999', { population: 999 }, null],
    ['a US town of 3 000', { population: 3000 }, 8],
    ['a Mexican town of 3 000', { country: 'MX', population: 3000 }, null],
    ['a Canadian city of 30 000', { country: 'CA', population: 30_000 }, 6],
    ['a French city of 100 000', { country: 'FR', population: 100_000 }, null],
    ['a French city of 300 000', { country: 'FR', population: 300_000 }, 4],
    ['a world city of 5 million', { country: 'JP', population: 5_000_000 }, 2],
    ['a part of a US city', { population: 200_000, featureCode: 'PPLX' }, null],
    ['an abandoned US town', { population: 2000, featureCode: 'PPLQ' }, null],
  ])('%s', (_, over, zoom) => {
    expect(cityMinZoom(town(over))).toBe(zoom);
  });

  // Ramona and Alpine both start at zoom 7, so longitude decides: -116.87 lies west of -116.77.
  // Hamlet, with 200 people, is below the last tier and drops out.
  it('puts earlier-showing places first and runs west to east within a zoom', () => {
    const labels = cityLabels([
      town({ name: 'Julian', population: 1500, lngLat: [-116.6, 33.08] }),
      town({ name: 'Hamlet', population: 200 }),
      town({ name: 'Ramona', population: 20_000, lngLat: [-116.87, 33.04] }),
      town({ name: 'Borrego', population: 3000, lngLat: [-116.37, 33.26] }),
      town({ name: 'Oceanside', population: 170_000, lngLat: [-117.38, 33.2] }),
      town({ name: 'Alpine', population: 14_000, lngLat: [-116.77, 32.84] }),
    ]);
    expect(labels.map((label) => [label.name, label.minZoom])).toEqual([
      ['Oceanside', 5],
      ['Ramona', 7],
      ['Alpine', 7],
      ['Borrego', 8],
      ['Julian', 9],
    ]);
  });

  it.each([
    [600, 2],
    [60, 3],
    [6, 4],
    [1, null],
  ])('a country whose largest piece spans %s square degrees shows from zoom %s', (area, zoom) => {
    expect(countryMinZoom(area)).toBe(zoom);
  });
});

describe('where a name sits', () => {
  it('inside the largest piece of a shape', () => {
    const square = (x: number, y: number, size: number) => [
      [
        [x, y],
        [x + size, y],
        [x + size, y + size],
        [x, y + size],
        [x, y],
      ],
    ];
    // The second square covers 16 square degrees against 1, so its centre, 10 + 4 / 2 on both
    // axes, is the answer.
    expect(
      labelPoint({ type: 'MultiPolygon', coordinates: [square(0, 0, 1), square(10, 10, 4)] }),
    ).toEqual([12, 12]);
  });

  it('inside a hooked shape whose centre lies outside it', () => {
    // A "U": its centre of mass falls in the gap between the arms.
    const u: GeoJSON.Polygon = {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [3, 0],
          [3, 3],
          [2, 3],
          [2, 1],
          [1, 1],
          [1, 3],
          [0, 3],
          [0, 0],
        ],
      ],
    };
    // The centre of mass is about (1.5, 1.36), in the gap. The parallel there crosses the ring at
    // 0, 1, 2 and 3, giving two stretches of equal width; the first one wins, so x becomes 0.5.
    const [x, y] = labelPoint(u);
    const inArm = (x < 1 || x > 2 || y < 1) && x >= 0 && x <= 3 && y >= 0 && y <= 3;
    expect(inArm).toBe(true);
  });
});

// Two squares side by side, sharing the middle edge: arcs 0 (left outline), 1 (middle), 2 (right).
const twoSquares = (): Topology<Objects> => ({
  type: 'Topology',
  arcs: [
    [
      [1, 0],
      [0, 0],
      [0, 0.5],
      [0.0001, 0.50001],
      [0, 1],
      [1, 1],
    ],
    [
      [1, 1],
      [1, 0],
    ],
    [
      [1, 0],
      [2, 0],
      [2, 1],
      [1, 1],
    ],
    // An arc no object uses.
    [
      [5, 5],
      [6, 6],
    ],
  ],
  objects: {
    squares: {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Polygon', arcs: [[0, 1]], properties: { state: 'A' } },
        { type: 'Polygon', arcs: [[2, ~1]], properties: { state: 'B' } },
      ],
    },
  },
});

describe('compact topologies', () => {
  it('keep only the border two shapes share, and only the arcs it needs', () => {
    const source = twoSquares();
    // Arc 1 is used by both squares, forwards by A and reversed (~1) by B. The outlines belong to
    // one square each and are left out.
    const borders = sharedBorders(source, source.objects.squares);
    const compact = compactTopology(
      source,
      { borders },
      { minWeight: 0, minRingArea: 0, quantization: 1000 },
    );
    expect(compact.arcs).toHaveLength(1);
    const line = feature(
      compact,
      compact.objects.borders,
    ) as GeoJSON.Feature<GeoJSON.MultiLineString>;
    expect(line.geometry.coordinates).toEqual([
      [
        [1, 1],
        [1, 0],
      ],
    ]);
  });

  // The points at (0, 0.5) and (0.0001, 0.50001) span triangles of about 0.000025, below the 0.001
  // asked for, while the corner at (0, 0) spans 0.5 and stays.
  it('drop points too small to see but never the ends of an arc', () => {
    const source = twoSquares();
    const compact = compactTopology(
      source,
      { squares: source.objects.squares },
      { minWeight: 0.001, minRingArea: 0, quantization: 1e4 },
    );
    const [left] = (feature(compact, compact.objects.squares) as GeoJSON.FeatureCollection)
      .features as GeoJSON.Feature<GeoJSON.Polygon>[];
    // The integer grid gives coordinates back only to within rounding, so they are rounded before
    // the exact comparison.
    const ring = left.geometry.coordinates[0].map(([x, y]) => [+x.toFixed(3), +y.toFixed(3)]);
    expect(ring).toEqual([
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
      [1, 0],
    ]);
  });

  // Each square covers about 1 square degree, under the minimum of 2, so both go and the emptied
  // collection becomes a null geometry.
  it('drop rings smaller than asked, with the arcs only they used', () => {
    const source = twoSquares();
    const compact = compactTopology(
      source,
      { squares: source.objects.squares },
      { minWeight: 0, minRingArea: 2, quantization: 1e4 },
    );
    expect(compact.objects.squares).toEqual({ type: null });
    expect(compact.arcs).toEqual([]);
  });
});
