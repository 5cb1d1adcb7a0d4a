// One lazily loaded chunk for the referral screens and the QR code library.
export { ReferralScreen } from './ReferralScreen';
export { RiderReferralLinkScreen } from './RiderReferralLinkScreen';
