// Address search and reverse search over the small fixed table of the fixture.
import type { Address, Rec } from './types';
import { milesBetween } from './geo';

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
  return table
    .filter((entry) => !country || entry.country.toUpperCase() === country)
    .filter((entry) => {
      const have = words(entry.address);
      // Every typed word must start some word of the address, so partial typing matches.
      return wanted.every((w) => have.some((h) => h.startsWith(w)));
    })
    .slice(0, MAX_SUGGESTIONS)
    .map((entry) => ({ id: entry.id, address: entry.address }));
}

export const findAddress = (table: Address[], id: unknown): Address | undefined =>
  table.find((entry) => entry.id === id);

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
  // Open country: nothing to name but the point itself.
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
