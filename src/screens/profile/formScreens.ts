// One lazily loaded chunk for the profile's form screens, so the form, date and photo
// libraries they share load together when the first of them opens, not at start-up.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { OperatorIdScreen } from './OperatorIdScreen';
export { ProfileDetailsScreen } from './ProfileDetailsScreen';
