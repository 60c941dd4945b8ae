/**
 * Gives region lists their shared shape, name plus code.
 */
export type Region = { label: string; value: string };

export const COUNTRIES: Region[] = [
  { label: 'Canada', value: 'CA' },
  { label: 'United States', value: 'US' },
];
