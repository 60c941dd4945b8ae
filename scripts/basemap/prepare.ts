// Choices that turn the open map data into the app's small built-in basemap.
import { booleanPointInPolygon, centerOfMass, polygon as turfPolygon } from '@turf/turf';
import { meshArcs, quantize } from 'topojson-client';
import { filter, filterWeight, planarRingArea, presimplify, simplify } from 'topojson-simplify';
import type { GeometryObject, Topology } from 'topojson-specification';

export type City = {
  name: string;
  country: string;
  population: number;
  featureCode: string;
  lngLat: [number, number];
};

const NORTH_AMERICA = new Set(['US', 'CA', 'MX']);
// Parts of a town, abandoned or historical places: named already by the town, or gone.
const NOT_A_TOWN = new Set(['PPLX', 'PPLH', 'PPLQ', 'PPLW']);

// Smallest population first shown at each zoom; the app's homes are in the US, so its towns
// show down to a thousand people, its neighbours' larger ones, and the world's only its cities.
const CITY_TIERS: { population: number; zoom: number; where: 'world' | 'northAmerica' | 'US' }[] = [
  { population: 3_000_000, zoom: 2, where: 'world' },
  { population: 1_000_000, zoom: 3, where: 'world' },
  { population: 300_000, zoom: 4, where: 'world' },
  { population: 100_000, zoom: 5, where: 'northAmerica' },
  { population: 30_000, zoom: 6, where: 'northAmerica' },
  { population: 10_000, zoom: 7, where: 'northAmerica' },
  { population: 3_000, zoom: 8, where: 'US' },
  { population: 1_000, zoom: 9, where: 'US' },
];

const isIn = (where: 'world' | 'northAmerica' | 'US', country: string) =>
  where === 'world' || (where === 'US' ? country === 'US' : NORTH_AMERICA.has(country));

// The zoom from which a city's name shows, or null when it stays off the map.
export function cityMinZoom(city: Pick<City, 'country' | 'population' | 'featureCode'>) {
  if (NOT_A_TOWN.has(city.featureCode)) return null;
  const tier = CITY_TIERS.find(
    (t) => city.population >= t.population && isIn(t.where, city.country),
  );
  return tier ? tier.zoom : null;
}

// Places that show earlier come first, since where names collide the map keeps the first; within
// a zoom they run west to east, which keeps the stored steps between neighbours short.
export function cityLabels(cities: City[]) {
  return cities
    .map((city) => ({ city, minZoom: cityMinZoom(city) }))
    .filter((entry): entry is { city: City; minZoom: number } => entry.minZoom !== null)
    .sort((a, b) => a.minZoom - b.minZoom || a.city.lngLat[0] - b.city.lngLat[0])
    .map(({ city, minZoom }) => ({ name: city.name, lngLat: city.lngLat, minZoom }));
}

type Ring = [number, number][];

// A country's or state's name sits inside its largest piece, at its centre when that is inside.
export function labelPoint(geometry: GeoJSON.Polygon | GeoJSON.MultiPolygon): [number, number] {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const largest = polygons.reduce((best, next) =>
    Math.abs(planarRingArea(next[0] as Ring)) > Math.abs(planarRingArea(best[0] as Ring))
      ? next
      : best,
  );
  // Rings decoded from a quantized topology close only to within rounding.
  const outer = largest[0].slice(0, -1) as Ring;
  const shape = turfPolygon([[...outer, outer[0]]]);
  const centre = centerOfMass(shape);
  const [lng, lat] = centre.geometry.coordinates;
  if (booleanPointInPolygon(centre, shape)) return [lng, lat];
  // A hooked shape: the middle of the widest stretch of it on the centre's parallel.
  return [widestStretchAt(outer, lat), lat];
}

function widestStretchAt(ring: Ring, lat: number): number {
  const crossings: number[] = [];
  ring.forEach(([x1, y1], i) => {
    const [x2, y2] = ring[(i + 1) % ring.length];
    if (y1 <= lat !== y2 <= lat) crossings.push(x1 + ((lat - y1) * (x2 - x1)) / (y2 - y1));
  });
  crossings.sort((a, b) => a - b);
  let middle = crossings[0];
  let widest = -1;
  for (let k = 0; k + 1 < crossings.length; k += 2) {
    if (crossings[k + 1] - crossings[k] > widest) {
      widest = crossings[k + 1] - crossings[k];
      middle = (crossings[k] + crossings[k + 1]) / 2;
    }
  }
  return middle;
}

// Planar area (square degrees) of the largest piece: a cheap measure of how big a place looks.
export function largestPieceArea(geometry: GeoJSON.Polygon | GeoJSON.MultiPolygon) {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return Math.max(...polygons.map((rings) => Math.abs(planarRingArea(rings[0] as Ring))));
}

// Country names from zoom 2 for the largest to zoom 4 for mid-sized ones; small ones stay off.
export function countryMinZoom(area: number): number | null {
  if (area >= 500) return 2;
  if (area >= 50) return 3;
  if (area >= 5) return 4;
  return null;
}

type Shape = GeometryObject;
export type Objects = Record<string, Shape>;

// Lines along which two different shapes meet: borders without the coasts.
export const sharedBorders = (
  topology: Topology<Objects>,
  object: Shape,
  sameGroup: (a: Shape, b: Shape) => boolean = () => true,
) => meshArcs(topology, object, (a, b) => a !== b && sameGroup(a, b));

export type Simplification = {
  // Smallest triangle (square degrees) a point may span before it is dropped.
  minWeight: number;
  // Smallest ring (square degrees) kept: islands and lakes below it go.
  minRingArea: number;
  // Grid of the stored coordinates, per side of the bounding box.
  quantization: number;
};

// Keeps only the given objects, drops the points and rings too small to see, and stores the
// arcs on an integer grid, which is what makes TopoJSON small.
export function compactTopology(
  topology: Topology<Objects>,
  objects: Objects,
  { minWeight, minRingArea, quantization }: Simplification,
): Topology<Objects> {
  const kept: Topology<Objects> = {
    type: 'Topology',
    transform: topology.transform,
    arcs: topology.arcs,
    objects,
  };
  const simplified = simplify(presimplify(kept), minWeight);
  // Filtering also drops the arcs that no kept object uses.
  const filtered = filter(simplified, filterWeight(simplified, minRingArea)) as Topology<Objects>;
  const compact = quantize(filtered, quantization);
  delete compact.bbox;
  return compact;
}
