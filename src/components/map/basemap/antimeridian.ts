type Position = number[];

// Open map data is drawn on a sphere, where a line may step from 179.9° to -180°. On a flat
// map that step would cross the whole world, so each step goes the short way round instead:
// longitudes run on past ±180 and the map wraps them.
function unwrapLine(line: Position[]): Position[] {
  let shift = 0;
  return line.map((position, i) => {
    const step = i > 0 ? position[0] - line[i - 1][0] : 0;
    if (step > 180) shift -= 360;
    else if (step < -180) shift += 360;
    return shift === 0 ? position : [position[0] + shift, ...position.slice(1)];
  });
}

// A ring around a pole (Antarctica) ends a world away from where it began: close it over the pole.
function unwrapRing(ring: Position[]): Position[] {
  const unwrapped = unwrapLine(ring);
  const first = unwrapped[0];
  const last = unwrapped[unwrapped.length - 1];
  if (Math.abs(last[0] - first[0]) < 180) return unwrapped;
  const pole = unwrapped.reduce((sum, p) => sum + p[1], 0) < 0 ? -90 : 90;
  return [...unwrapped, [last[0], pole], [first[0], pole], first];
}

function unwrapGeometry(geometry: GeoJSON.Geometry): GeoJSON.Geometry {
  switch (geometry.type) {
    case 'LineString':
      return { ...geometry, coordinates: unwrapLine(geometry.coordinates) };
    case 'MultiLineString':
      return { ...geometry, coordinates: geometry.coordinates.map(unwrapLine) };
    case 'Polygon':
      return { ...geometry, coordinates: geometry.coordinates.map(unwrapRing) };
    case 'MultiPolygon':
      return {
        ...geometry,
        coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrapRing)),
      };
    case 'GeometryCollection':
      return { ...geometry, geometries: geometry.geometries.map(unwrapGeometry) };
    default:
      return geometry;
  }
}

export function unwrapLongitudes<T extends GeoJSON.GeoJSON>(geojson: T): T {
  switch (geojson.type) {
    case 'FeatureCollection':
      return { ...geojson, features: geojson.features.map((f) => unwrapLongitudes(f)) };
    case 'Feature':
      return { ...geojson, geometry: geojson.geometry && unwrapGeometry(geojson.geometry) };
    default:
      return unwrapGeometry(geojson as GeoJSON.Geometry) as T;
  }
}
