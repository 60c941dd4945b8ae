/** @jest-environment node */
import { parsePlaceQuery } from '../src/world/places';

describe('what a user types into the address field', () => {
  // Each row lists all the parts expected, so a part the parser invents fails as well. Without a
  // comma the street ends at its suffix: "100 main st ramona" splits after "st", the street gains
  // capitals and the town stays as typed. A nine-digit zip such as 92065-1234 is cut to its first
  // five digits.
  it.each([
    ['100 Main St, Ramona', { street: '100 Main St', town: 'Ramona' }],
    ['100 main st ramona', { street: '100 Main St', town: 'ramona' }],
    [
      '100 Main St, Ramona, CA 92065, USA',
      { street: '100 Main St', town: 'Ramona', state: 'CA', zip: '92065' },
    ],
    ['100 Main St Ramona CA', { street: '100 Main St', town: 'Ramona', state: 'CA' }],
    ['Ramona, California', { town: 'Ramona', state: 'CA' }],
    ['Ramona CA', { town: 'Ramona', state: 'CA' }],
    ['92065', { zip: '92065' }],
    ['92065-1234', { zip: '92065' }],
    // "Ct" is a court here: no town called Oak lies in Connecticut.
    ['12 Oak Ct', { street: '12 Oak Ct' }],
    ['12 Oak Ct, Julian', { street: '12 Oak Ct', town: 'Julian' }],
    ['Springfield, IL', { town: 'Springfield', state: 'IL' }],
  ])('%s', (text, query) => {
    expect(parsePlaceQuery(text)).toEqual(query);
  });
});
