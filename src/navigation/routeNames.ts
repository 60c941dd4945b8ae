/**
 * Holds the route names that navigation calls pass as strings, with union types drawn from them.
 * The as const assertions keep each value a literal; without them both types would widen to
 * string.
 */
export const STACK_NAMES = {
  TAB_STACK: 'TabStack',
  DRAWER_STACK: 'DrawerStack',
  COMMUNITY_STACK: 'CommunityStack',
  HOME_STACK: 'HomeStack',
  MAP_STACK: 'MapStack',
  LOGIN_STACK: 'LoginStack',
  ONBOARDING_STACK: 'OnboardingStack',
  IOT_STACK: 'IOTStack',
} as const;

// CHECK_EMAIL, WELCOME_SCREEN and REGISTER_NEW_USER name no route: the sign-in stack registers
// its screens under kebab-case names.
export const SCREEN_NAMES = {
  COMMUNITY: 'CommunityScreen',
  EMERGENCY_GROUPS: 'EmergencyGroupsScreen',
  NEW_EMERGENCY_GROUP: 'NewEmergencyGroupScreen',
  EMERGENCY_GROUP: 'EmergencyGroupScreen',
  EDIT_EMERGENCY_GROUP: 'EditEmergencyGroupScreen',
  EMERGENCY_GROUP_MEMBERS: 'EmergencyGroupMembers',
  ADD_EMERGENCY_GROUP_MEMBER: 'AddEmergencyGroupMember',
  GUIDES_AND_CHECKLIST: 'GuidesAndChecklistScreen',
  CHECKLIST: 'ChecklistScreen',
  TERMS_OF_USE: 'TermsOfUseScreen',
  CHECK_EMAIL: 'CheckEmailScreen',
  WELCOME_SCREEN: 'WelcomeScreen',
  REGISTER_NEW_USER: 'RegisterNewUserScreen',
  LOGOUT: 'LogoutModalScreen',
  SUPPORT_SCREEN: 'SupportScreen',
} as const;

/**
 * Indexing by the keys yields the values, so 'HomeStack' is a StackName while 'HOME_STACK' is not.
 */
export type StackName = (typeof STACK_NAMES)[keyof typeof STACK_NAMES];
export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
