// Every screen with a form, with the schema, form and phone-number libraries they share, loads
// as one chunk the first time one of them opens: neither the sign-in screen nor the signed-in app
// waits for them, and no library of theirs is fetched with the page.
export { AccountRoute } from './account/AccountRoute';
export { CheckEmailScreen } from './auth/CheckEmailScreen';
export { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
export { LoginScreen } from './auth/LoginScreen';
export { RegisterNewUserScreen } from './auth/RegisterNewUserScreen';
export { ResetPasswordScreen } from './auth/ResetPasswordScreen';
export { supportPhoneDisplay } from './drawer/supportPhone';
export { EditEmergencyGroup } from './community/editGroup/EditEmergencyGroup';
export { AddEmergencyGroupMember } from './community/newGroup/AddEmergencyGroupMember';
export { NewEmergencyGroup } from './community/newGroup/NewEmergencyGroup';
export { OnboardingRoute } from './onboarding/OnboardingRoute';
export { PropertySelectorRoute } from './properties/PropertySelectorRoute';
