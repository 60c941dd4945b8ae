export type RootStackName = 'LoginStack' | 'OnboardingStack' | 'DrawerStack';

// The fields of the user record that decide where the user lands.
export type RootUser = {
  first_name?: string | null;
  inserted_at?: string | null;
  general_tc_accepted_at?: string | null;
};

export type RootStackInputs = {
  token: string | null | undefined;
  hasJoinedChannel: boolean;
  user: RootUser | null | undefined;
  properties: readonly unknown[] | null | undefined;
};

// Start of 2023-01-01 in the phone's own time zone.
const termsCutoff = () => new Date(2023, 0, 1).getTime();

export function isCreatedAfterTermsCutoff(user: RootUser | null | undefined): boolean {
  if (!user?.inserted_at) return false;
  const created = Date.parse(user.inserted_at);
  return Number.isFinite(created) && created > termsCutoff();
}

export const meetsTermsRule = (user: RootUser | null | undefined): boolean =>
  !isCreatedAfterTermsCutoff(user) || Boolean(user?.general_tc_accepted_at);

export function needsOnboarding({ hasJoinedChannel, user, properties }: RootStackInputs): boolean {
  if (!hasJoinedChannel) return false;
  return (properties?.length ?? 0) < 1 || !user?.first_name || !meetsTermsRule(user);
}

export function chooseRootStack(inputs: RootStackInputs): RootStackName {
  if (!inputs.token || !inputs.hasJoinedChannel) return 'LoginStack';
  return needsOnboarding(inputs) ? 'OnboardingStack' : 'DrawerStack';
}

export type StartupAnimationInputs = RootStackInputs & {
  isSelectedPropertyLoaded: boolean;
  isNewUser: boolean;
  tokenAtLaunch: boolean;
  animationFinished: boolean;
  hasSocket: boolean;
};

export function showStartupAnimation(inputs: StartupAnimationInputs): boolean {
  const { token, hasJoinedChannel, isSelectedPropertyLoaded, isNewUser } = inputs;
  if (isNewUser) return false;
  // A sign-in, stored or fresh, still waiting for its user record.
  if (!hasJoinedChannel && isSelectedPropertyLoaded && token) return true;
  // Once after a sign-in made while the app runs.
  return (
    !inputs.tokenAtLaunch &&
    !inputs.animationFinished &&
    hasJoinedChannel &&
    (inputs.properties?.length ?? 0) >= 1 &&
    meetsTermsRule(inputs.user) &&
    inputs.hasSocket
  );
}
