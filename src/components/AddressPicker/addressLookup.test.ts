/*
 * Pins the rules behind the address picker: which country a lookup uses, when text is long enough
 * to query, what the dropdown shows, where the panel opens and which replies count. Replies are
 * mostly built by hand as arrays carrying their params; one test runs a reply through the real
 * command status reducer to show that the two shapes agree.
 */
import { commandStatusReducer, initialCommandStatus } from '../../realtime/commandStatus';
import {
  isAddressEditable,
  lookupCountry,
  panelPlacement,
  queryFor,
  shownCountry,
  suggestionsForReply,
} from './addressLookup';

const reply = (items: unknown[], params?: object) => Object.assign([...items], { params });
const mainSt = { id: 'p1', address: '12 Main St, Nevada City, CA' };

describe('address lookup rules', () => {
  // The empty parent string counts as no country, so the pick is used.
  it.each([
    ['US', undefined, 'US'],
    ['CA', 'US', 'CA'],
    [undefined, 'US', 'US'],
    ['', 'CA', 'CA'],
    [undefined, undefined, undefined],
  ])('looks up in the parent country %s, else the picked %s', (parent, picked, expected) => {
    expect(lookupCountry(parent, picked)).toBe(expected);
  });

  // Four characters query nothing and five do, but not without a country.
  it.each([
    ['1234', 'US', null],
    ['12345', 'US', { address: '12345', countryCode: 'US' }],
    ['12 Main', 'CA', { address: '12 Main', countryCode: 'CA' }],
    ['12345', undefined, null],
  ])('queries %s in %s as %j', (text, country, expected) => {
    expect(queryFor(text, country)).toEqual(expected);
  });

  it.each([
    ['CA', 'US', 'US', 'CA'],
    [undefined, 'US', 'CA', 'US'],
    [undefined, undefined, 'CA', 'CA'],
    [undefined, undefined, undefined, undefined],
  ])('the dropdown shows edit %s / parent %s / picked %s as %s', (edit, parent, picked, shown) => {
    expect(shownCountry(edit, parent, picked)).toBe(shown);
  });

  it.each([
    ['CA', undefined, true],
    [undefined, 'US', true],
    [undefined, undefined, false],
  ])('the field opens with edit country %s or picked %s: %s', (edit, picked, editable) => {
    expect(isAddressEditable(edit, picked)).toBe(editable);
  });

  // With a list 300 high, 400 below is enough, and 600 above makes up for 80 below. When neither
  // side fits, the roomier one is taken and the height cut to its room: 200 above against 150
  // below gives above, 200. Negative room gives a height of 0.
  it.each([
    ['not measured yet', undefined, 300, { side: 'below' }],
    ['room below', { above: 100, below: 400 }, 300, { side: 'below' }],
    ['the field low on the screen', { above: 600, below: 80 }, 300, { side: 'above' }],
    [
      'too tall for either side',
      { above: 200, below: 150 },
      300,
      { side: 'above', maxHeight: 200 },
    ],
    [
      'more room below, too little',
      { above: 50, below: 150 },
      300,
      { side: 'below', maxHeight: 150 },
    ],
    ['no room at all', { above: -10, below: -20 }, 300, { side: 'above', maxHeight: 0 }],
  ])('the suggestion panel with %s opens %j', (_, room, height, placement) => {
    expect(panelPlacement(room, height)).toEqual(placement);
  });

  describe('suggestionsForReply', () => {
    const latest = { address: '12 Main', countryCode: 'US' };

    it('takes the reply to the latest query', () => {
      expect(
        suggestionsForReply(reply([mainSt], { address: '12 Main', country_code: 'US' }), latest),
      ).toEqual([mainSt]);
    });

    it.each([
      ['an older text', { address: '12 Mai', country_code: 'US' }],
      ['another country', { address: '12 Main', country_code: 'CA' }],
    ])('ignores a reply to %s', (_, params) => {
      // Null means the reply does not count, unlike an empty list, which is a valid answer with
      // nothing found.
      expect(suggestionsForReply(reply([mainSt], params), latest)).toBeNull();
    });

    it('ignores every reply while no query waits', () => {
      expect(
        suggestionsForReply(reply([mainSt], { address: '12 Main', country_code: 'US' }), null),
      ).toBeNull();
    });

    it('reads the reply as the command status keeps it', () => {
      const status = commandStatusReducer(initialCommandStatus, {
        type: 'ok',
        reply: [mainSt],
        params: { address: '12 Main', country_code: 'US' },
      });
      expect(suggestionsForReply(status.data, latest)).toEqual([mainSt]);
    });

    it('turns an empty or malformed reply into an empty list', () => {
      const params = { address: '12 Main', country_code: 'US' };
      expect(suggestionsForReply(reply([], params), latest)).toEqual([]);
      // An object that is not an array still matches by its params, so it gives an empty list
      // rather than being ignored.
      expect(suggestionsForReply({ params }, latest)).toEqual([]);
      // Null, an entry with no address and a bare string are dropped, and the valid entry stays.
      expect(
        suggestionsForReply(reply([null, { id: 'x' }, 'text', mainSt], params), latest),
      ).toEqual([mainSt]);
    });
  });
});
