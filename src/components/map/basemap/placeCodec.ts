// Place names travel as three columns: tens of thousands of points cost a fraction of GeoJSON.
export type PlaceLabel = { name: string; lngLat: [number, number]; minZoom: number };

export type EncodedPlaces = {
  // Names joined by newlines, in drawing priority order.
  names: string;
  // [lng, lat] per place in hundredths of a degree (about a kilometre), each a delta from the last.
  coords: number[];
  minZooms: number[];
};

const SCALE = 100;

export function encodePlaces(places: PlaceLabel[]): EncodedPlaces {
  const coords: number[] = [];
  let lastLng = 0;
  let lastLat = 0;
  for (const { lngLat } of places) {
    const lng = Math.round(lngLat[0] * SCALE);
    const lat = Math.round(lngLat[1] * SCALE);
    coords.push(lng - lastLng, lat - lastLat);
    lastLng = lng;
    lastLat = lat;
  }
  return {
    names: places.map((place) => place.name.replace(/\s+/g, ' ')).join('\n'),
    coords,
    minZooms: places.map((place) => place.minZoom),
  };
}

export function decodePlaces(encoded: EncodedPlaces): GeoJSON.FeatureCollection<GeoJSON.Point> {
  const names = encoded.names === '' ? [] : encoded.names.split('\n');
  if (encoded.coords.length !== names.length * 2 || encoded.minZooms.length !== names.length) {
    throw new Error('Place labels are damaged: their columns differ in length');
  }
  let lng = 0;
  let lat = 0;
  return {
    type: 'FeatureCollection',
    features: names.map((name, i) => {
      lng += encoded.coords[2 * i];
      lat += encoded.coords[2 * i + 1];
      return {
        type: 'Feature',
        properties: { name, minZoom: encoded.minZooms[i], rank: i },
        geometry: { type: 'Point', coordinates: [lng / SCALE, lat / SCALE] },
      };
    }),
  };
}
