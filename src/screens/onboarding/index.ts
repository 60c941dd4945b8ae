export { OnboardingRoute } from './OnboardingRoute';
export { checkProfile, validateProfile } from './profileValidation';
export type { ProfileCheck, ProfileFields, ProfileVariant } from './profileValidation';
export { ONBOARDING_ROUTES } from './routes';
export type { OnboardingStackParamList } from './routes';
