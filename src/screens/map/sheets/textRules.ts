import { DateFormats, formatDate } from '../../../config';

// A text longer than max comes back cut to max characters and "...".
export const reduceTextLength = (text: string, max: number) =>
  text.length > max ? `${text.slice(0, max)}...` : text;

// Each blank-separated piece gets an upper-case first letter; the rest stays as it was.
export const capitalizeFirstLetter = (text: string | null | undefined) =>
  text
    ? text
        .split(' ')
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join(' ')
    : '';

const titleCase = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

// The data sources of a fire are the keys of its sources record: air_now → AirNow, nifc → NIFC.
export const formatSourcesObjectKeys = (sources: object | null | undefined) =>
  Object.keys(sources ?? {})
    .map((key) => (key.includes('_') ? key.split('_').map(titleCase).join('') : key.toUpperCase()))
    .join(', ');

export const NOT_AVAILABLE = 'N/A';

const isDateValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A sheet's or fire report's date in the phone's time; a date that is absent or unreadable
// reads "N/A", never the time the screen opened.
export const sheetDate = (value: unknown) =>
  (isDateValue(value) && formatDate(value, DateFormats.DateHour12)) || NOT_AVAILABLE;
