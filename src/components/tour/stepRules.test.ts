/*
 * Pins each title's pointer and the wording of the forward button through plain calls, without
 * rendering a step.
 */
import { nextLabel, pointerFor } from './stepRules';

describe('pointerFor', () => {
  it.each([
    ['Dashboard', 'down', { bottom: -25, left: 0, marginBottom: 10, marginLeft: 10 }],
    ['Map', 'down', { bottom: -25, left: 85, marginBottom: 10, marginLeft: 10 }],
    ['Checklists', 'down', { bottom: -25, left: 93, marginBottom: 10, marginLeft: 10 }],
    ['Notifications', 'up', { top: -10, right: 5 }],
    ['Safety Groups', 'up', { top: -15, right: 100 }],
    ['Defense System', 'up', { top: -15, right: 100 }],
    ['Go home', 'right', { top: 13, right: -15 }],
    ['Map layers', 'right', { top: 13, right: -15 }],
    ['Wildfire legend', 'right', { top: 13, right: -15 }],
  ])('"%s" points %s', (title, kind, style) => {
    expect(pointerFor(title)).toEqual({ kind, style });
  });

  // A near miss must find nothing: trailing blanks and lower case both differ from the exact
  // title, and 'constructor' is a name ordinary objects inherit, so a bare lookup would return a
  // function instead of undefined.
  it.each(['Defense System  ', 'dashboard', '', 'constructor', undefined])(
    '%j has no pointer',
    (title) => expect(pointerFor(title)).toBeUndefined(),
  );
});

it.each([
  [1, 9, 'Next'],
  [8, 9, 'Next'],
  [9, 9, 'Finish'],
])('step %i of %i is labelled %s', (current, total, label) => {
  expect(nextLabel(current, total)).toBe(label);
});
