// Address search and reverse search: the fixture's demo addresses first, then every US town.
import type { Address, Rec } from './types';
import { milesBetween } from './geo';
import { addressText, nearestPlace, placeAddress, searchPlaces } from './places';

const MAX_SUGGESTIONS = 5;
// A point this close to a saved address stands on it (the same lot); anything farther is
// named by its town, never by a neighbour's address.
const SAME_POINT_MILES = 0.05;

// An address kept for a point: a seeded one, or one a meet-up spot was saved at.
export type SavedAddress = Omit<Address, 'id'>;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

export function lookupAddresses(table: Address[], text: string, countryCode?: string): Rec[] {
  const wanted = words(text);
  if (wanted.length === 0) return [];
  const country = countryCode?.toUpperCase();
  const demo = table
    .filter((entry) => !country || entry.country.toUpperCase() === country)
    .filter((entry) => {
      const have = words(entry.address);
      // Every typed word must start some word of the address, so partial typing matches.
      return wanted.every((w) => have.some((h) => h.startsWith(w)));
    });
  const shown = new Set(demo.map((entry) => entry.address.toLowerCase()));
  const towns =
    !country || country === 'US'
      ? searchPlaces(text, MAX_SUGGESTIONS).filter((p) => !shown.has(p.address.toLowerCase()))
      : [];
  return [...demo, ...towns]
    .slice(0, MAX_SUGGESTIONS)
    .map((entry) => ({ id: entry.id, address: entry.address }));
}

export const findAddress = (table: Address[], id: unknown): Address | undefined =>
  table.find((entry) => entry.id === id) ?? placeAddress(id);

// The address saved for the point, the first of `saved` that stands there; else its town's.
export function reverseLookup(saved: SavedAddress[], lat: number, lng: number): Rec {
  const here = saved.find(
    (entry) => milesBetween([lng, lat], [entry.longitude, entry.latitude]) <= SAME_POINT_MILES,
  );
  if (here) {
    return {
      address: here.address,
      components: {
        street: here.street || null,
        city: here.city,
        state: here.state,
        zip: here.zip,
        country: here.country,
        latitude: lat,
        longitude: lng,
      },
    };
  }
  const town = nearestPlace(lat, lng);
  if (town) {
    return {
      address: addressText(undefined, town),
      components: {
        street: null,
        city: town.city,
        state: town.state,
        zip: town.zip,
        country: 'US',
        latitude: lat,
        longitude: lng,
      },
    };
  }
  // At sea or abroad: nothing to name but the point itself.
  return {
    address: `${lat.toFixed(5)}, ${lng.toFixed(5)}`,
    components: {
      street: null,
      city: null,
      state: null,
      zip: null,
      country: null,
      latitude: lat,
      longitude: lng,
    },
  };
}
