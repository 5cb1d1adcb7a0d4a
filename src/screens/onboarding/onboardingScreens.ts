// The onboarding's documents and package screens, in one chunk that loads when one opens: most
// riders see them once.
export { CheckoutPackageScreen } from './CheckoutPackageScreen';
export { DocumentInformationScreen } from './DocumentInformationScreen';
export { PaymentSuccessScreen, ProfilePaymentSuccessScreen } from './PaymentSuccessScreen';
export { RequiredDocumentsScreen } from './RequiredDocumentsScreen';
export { RiderRequirementScreen } from './RiderRequirementScreen';
export { UnfiromAndThermalBag } from './UnfiromAndThermalBag';
