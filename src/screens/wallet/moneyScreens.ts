// The wallet's screens, loaded together as one chunk when the first of them opens.
export { CashInAmountScreen } from './CashInAmountScreen';
export { CashInScreen } from './CashInScreen';
export { MobileWebView } from './MobileWebView';
export { PaymentFailure } from './PaymentFailure';
export { PaymentSuccess } from './PaymentSuccess';
export { HomeRemittanceScreen, RemittanceScreen } from './RemittanceScreen';
export { RiderWallet } from './RiderWallet';
export { ThankyouScreen } from './ThankyouScreen';
export { WalletTransactions } from './WalletTransactions';
