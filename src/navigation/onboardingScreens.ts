import { lazyScreen } from './lazyScreen';

// The onboarding's screens stay out of the start-up bundle until one of them opens: the
// documents and package screens in one chunk, the training with the video player in another,
// the upload screens with the camera in a third.
const onboarding = () => import('@/screens/onboarding/onboardingScreens');
const training = () => import('@/screens/onboarding/trainingScreens');
const uploads = () => import('@/screens/onboarding/UploadDocumentScreens');

export const onboardingScreens = {
  DocumentInformationScreen: lazyScreen(() =>
    onboarding().then((m) => m.DocumentInformationScreen),
  ),
  RequiredScreen: lazyScreen(() => onboarding().then((m) => m.RiderRequirementScreen)),
  CheckoutScreen: lazyScreen(() => onboarding().then((m) => m.CheckoutPackageScreen)),
  PaymentSuccessScreen: lazyScreen(() => onboarding().then((m) => m.PaymentSuccessScreen)),
  ProfilePaymentSuccessScreen: lazyScreen(() =>
    onboarding().then((m) => m.ProfilePaymentSuccessScreen),
  ),
  RequiredDocuments: lazyScreen(() => onboarding().then((m) => m.RequiredDocumentsScreen)),
  UniformAndThermalBag: lazyScreen(() => onboarding().then((m) => m.UnfiromAndThermalBag)),
  VideoTraining: lazyScreen(() => training().then((m) => m.VideoTrainingScreen)),
  ListOfTrainings: lazyScreen(() => training().then((m) => m.ListOfTrainingVideosScreen)),
  UploadDriverLicense: lazyScreen(() => uploads().then((m) => m.UploadDriverLicense)),
  UploadORCR: lazyScreen(() => uploads().then((m) => m.UploadORCR)),
  UploadSelfie: lazyScreen(() => uploads().then((m) => m.UploadSelfie)),
  UploadVehiclePhoto: lazyScreen(() => uploads().then((m) => m.UploadVehiclePhoto)),
};
