import { feature } from 'topojson-client';
import type { GeometryObject, Topology } from 'topojson-specification';

import { unwrapLongitudes } from './antimeridian';
import { decodePlaces, type EncodedPlaces } from './placeCodec';

// Made by scripts/build-basemap.ts from open map data; loaded with the map, never before it.
const WORLD = require('../../../assets/map/world.json') as Topology<{
  land: GeometryObject;
  borders: GeometryObject;
}>;
const US = require('../../../assets/map/us.json') as Topology<{
  states: GeometryObject;
  counties: GeometryObject;
}>;
const PLACES = require('../../../assets/map/places.json') as Record<
  'countries' | 'states' | 'cities',
  EncodedPlaces
>;

export type Basemap = {
  land: GeoJSON.GeoJSON;
  countryBorders: GeoJSON.GeoJSON;
  stateBorders: GeoJSON.GeoJSON;
  countyBorders: GeoJSON.GeoJSON;
  countryNames: GeoJSON.FeatureCollection;
  stateNames: GeoJSON.FeatureCollection;
  cityNames: GeoJSON.FeatureCollection;
};

let decoded: Basemap | undefined;

// Decoded once, on the first map's first render.
export function basemap(): Basemap {
  decoded ??= {
    land: unwrapLongitudes(feature(WORLD, WORLD.objects.land)),
    countryBorders: unwrapLongitudes(feature(WORLD, WORLD.objects.borders)),
    stateBorders: unwrapLongitudes(feature(US, US.objects.states)),
    countyBorders: unwrapLongitudes(feature(US, US.objects.counties)),
    countryNames: decodePlaces(PLACES.countries),
    stateNames: decodePlaces(PLACES.states),
    cityNames: decodePlaces(PLACES.cities),
  };
  return decoded;
}
