// Address search and reverse search: the fixture's demo addresses first, then every US town.
import type { Address, Rec } from './types';
import { milesBetween } from './geo';
import { nearestPlace, placeAddress, searchPlaces } from './places';

const MAX_SUGGESTIONS = 5;
// A dropped pin this close to a known address takes that address.
const REVERSE_MATCH_MILES = 1.5;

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

export function reverseLookup(table: Address[], lat: number, lng: number): Rec {
  let best: Address | undefined;
  let bestMiles = Infinity;
  for (const entry of table) {
    const miles = milesBetween([lng, lat], [entry.longitude, entry.latitude]);
    if (miles < bestMiles) {
      best = entry;
      bestMiles = miles;
    }
  }
  if (best && bestMiles <= REVERSE_MATCH_MILES) {
    return {
      address: best.address,
      components: {
        street: best.street,
        city: best.city,
        state: best.state,
        zip: best.zip,
        country: best.country,
        latitude: lat,
        longitude: lng,
      },
    };
  }
  const town = nearestPlace(lat, lng);
  if (town) {
    return {
      address: `${town.city}, ${town.state} ${town.zip}, USA`,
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
