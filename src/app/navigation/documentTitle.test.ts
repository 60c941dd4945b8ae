/*
 * Checks how the browser title is picked from the focused screen's options and route: the heading
 * known for the route name first, then a non-empty options title, then the app name alone. Either
 * of the first two is followed by a bar and the app name.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [
      'a known screen reads its own heading',
      { title: '' },
      { name: 'fire-map' },
      'Wildfire Map | Halvenor',
    ],
    [
      'the table wins over a route name used as a title',
      { title: 'home' },
      { name: 'home' },
      'Dashboard | Halvenor',
    ],
    [
      'an unknown screen with a title keeps it',
      { title: 'Pending' },
      { name: 'x-route' },
      'Pending | Halvenor',
    ],
    [
      'an unknown screen with an empty title is never blank',
      { title: '' },
      { name: 'x-route' },
      'Halvenor',
    ],
    ['before any screen', undefined, undefined, 'Halvenor'],
  ])('%s', (_case, options, route, expected) => {
    expect(documentTitle(options, route)).toBe(expected);
  });
});
