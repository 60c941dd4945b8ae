/*
 * Pins down which root stack a user lands on and when the startup animation shows. Both functions
 * are pure, so every case starts from a complete set of inputs and overrides only the fields named
 * in its row. The stack choice starts from a signed-in user; the animation has two starting
 * points, one for each branch that can return true.
 */
import {
  chooseRootStack,
  showStartupAnimation,
  type RootStackInputs,
  type StartupAnimationInputs,
} from './rootRules';

/**
 * Created before the 2023 cut-off, so the null terms date is still accepted and this user counts
 * as complete.
 */
const complete = {
  first_name: 'Dana',
  inserted_at: '2022-06-01T10:00:00',
  general_tc_accepted_at: null,
};
const signedIn: RootStackInputs = {
  token: 'tok',
  hasJoinedChannel: true,
  user: complete,
  properties: [{ id: 1 }],
};

describe('chooseRootStack', () => {
  // The cut-off is midnight local time, and these date-times carry no zone, so they are parsed as
  // local too. That keeps the exact cut-off row equal in any time zone, and since the comparison
  // is strict, equal still means no terms are needed.
  it.each<[string, Partial<RootStackInputs>, string]>([
    ['no token', { token: '' }, 'LoginStack'],
    ['a token, user not arrived', { hasJoinedChannel: false, user: null }, 'LoginStack'],
    ['no home', { properties: [] }, 'OnboardingStack'],
    ['home list absent', { properties: undefined }, 'OnboardingStack'],
    ['empty first name', { user: { ...complete, first_name: '' } }, 'OnboardingStack'],
    [
      'created after the cut-off without general terms',
      { user: { ...complete, inserted_at: '2023-01-02T00:00:00' } },
      'OnboardingStack',
    ],
    [
      'created after the cut-off with general terms',
      {
        user: {
          ...complete,
          inserted_at: '2023-01-02T00:00:00',
          general_tc_accepted_at: '2023-01-02T00:10:00',
        },
      },
      'DrawerStack',
    ],
    [
      'created exactly at the cut-off',
      { user: { ...complete, inserted_at: '2023-01-01T00:00:00' } },
      'DrawerStack',
    ],
    ['no creation time', { user: { ...complete, inserted_at: null } }, 'DrawerStack'],
    ['complete user', {}, 'DrawerStack'],
  ])('%s', (_, change, expected) => {
    expect(chooseRootStack({ ...signedIn, ...change })).toBe(expected);
  });
});

describe('showStartupAnimation', () => {
  // Meets the first branch: a token, a loaded home and no joined channel yet. The later fields
  // only matter once the channel has joined.
  const waiting: StartupAnimationInputs = {
    ...signedIn,
    hasJoinedChannel: false,
    user: null,
    isSelectedPropertyLoaded: true,
    isNewUser: false,
    tokenAtLaunch: true,
    animationFinished: false,
    hasSocket: true,
  };
  // Order matters: `signedIn` puts back the joined channel and the user that `waiting` cleared,
  // while the unfinished animation and the socket still come from `waiting`.
  const freshSignIn: StartupAnimationInputs = {
    ...waiting,
    ...signedIn,
    tokenAtLaunch: false,
  };

  // In the last row the joined channel skips the first branch, and `tokenAtLaunch` being true then
  // fails the second.
  it.each<[string, Partial<StartupAnimationInputs>, boolean]>([
    ['a stored sign-in awaiting its user', {}, true],
    ['signed out', { token: '' }, false],
    ['selected home not loaded yet', { isSelectedPropertyLoaded: false }, false],
    ['a newly registered user', { isNewUser: true }, false],
    ['the user arrived after a stored sign-in', { hasJoinedChannel: true, user: complete }, false],
  ])('while awaiting the user: %s', (_, change, expected) => {
    expect(showStartupAnimation({ ...waiting, ...change })).toBe(expected);
  });

  it.each<[string, Partial<StartupAnimationInputs>, boolean]>([
    ['fresh sign-in of a complete user', {}, true],
    ['the animation has finished', { animationFinished: true }, false],
    ['no socket', { hasSocket: false }, false],
    ['no home', { properties: [] }, false],
    ['a newly registered user', { isNewUser: true }, false],
    ['terms rule not met', { user: { ...complete, inserted_at: '2024-05-01T00:00:00' } }, false],
    // Only the home and the terms count here, unlike the stack choice.
    ['empty first name', { user: { ...complete, first_name: '' } }, true],
  ])('after a fresh sign-in: %s', (_, change, expected) => {
    expect(showStartupAnimation({ ...freshSignIn, ...change })).toBe(expected);
  });
});
