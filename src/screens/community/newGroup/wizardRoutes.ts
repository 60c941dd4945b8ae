// The wizard's own route names, apart from the app's.
export const SCREEN_NAMES = {
  NEW_EMERGENCY_GROUP: 'NewEmergencyGroup',
  ADD_EMERGENCY_GROUP_MEMBER: 'AddEmergencyGroupMember',
  CONFIGURE_MEETUP_SPOTS: 'ConfigureMeetupSpots',
} as const;

export type GroupId = number | string;
