/*
 * Pins the names and order of the community stack's routes and of the modal screens shared between
 * tab stacks. Names are written out as strings, so a changed route constant fails here too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isValidElement } from 'react';

import { sharedModalScreens } from '../sharedModalScreens';
import { Screens } from './CommunityRoute';

/**
 * Entries that are not React elements are skipped, so a conditional entry that yields false does
 * not break the reading of names.
 */
const namesOf = (elements: unknown[]) =>
  elements.filter(isValidElement).map((element) => (element.props as { name: string }).name);

it('registers the community routes in order, the first being the stack root', () => {
  expect(Screens().map(({ name }) => name)).toEqual([
    'CommunityScreen',
    'EmergencyGroupsScreen',
    'NewEmergencyGroupScreen',
    'EmergencyGroupScreen',
    'EditEmergencyGroupScreen',
    'EmergencyGroupMembers',
    'AddEmergencyGroupMember',
    'GuidesAndChecklistScreen',
    'ChecklistScreen',
  ]);
});

// The home picker adds one route in second place; the seven routes after the head stay the same.
it.each([
  [true, ['notifications-stack', 'property-selector-stack']],
  [false, ['notifications-stack']],
])(
  'with the home picker %p, every tab stack adds the shared modal set in order',
  (withPicker, head) => {
    const Stack = createNativeStackNavigator();
    expect(namesOf(sharedModalScreens(Stack, { withPropertySelector: withPicker }))).toEqual([
      ...head,
      'notification-detail',
      'notification-webview',
      'emergency-group-check-in',
      'activate-controllers',
      'deactivate-controllers',
      'updating-controllers',
      'deactivate-auto-activation',
    ]);
  },
);
