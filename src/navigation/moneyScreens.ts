import type { ComponentType } from 'react';

import type * as MoneyModule from '@/screens/wallet/moneyScreens';

import { lazyScreen } from './lazyScreen';

type MoneyScreens = typeof MoneyModule;

// The wallet and payment screens stay out of the start-up bundle until one of them opens; the
// web view's library loads with them on the device.
function fromMoney<N extends keyof MoneyScreens>(name: N) {
  return lazyScreen(() =>
    import('@/screens/wallet/moneyScreens').then(
      (module) => module[name] as ComponentType<Parameters<MoneyScreens[N]>[0]>,
    ),
  );
}

export const moneyScreens = {
  RiderWallet: fromMoney('RiderWallet'),
  WalletTransactions: fromMoney('WalletTransactions'),
  Remittance: fromMoney('RemittanceScreen'),
  HomeRemittance: fromMoney('HomeRemittanceScreen'),
  CashIn: fromMoney('CashInScreen'),
  CashInAmount: fromMoney('CashInAmountScreen'),
  MobileWebView: fromMoney('MobileWebView'),
  PaymentSuccess: fromMoney('PaymentSuccess'),
  PaymentFailure: fromMoney('PaymentFailure'),
  ThankyouScreen: fromMoney('ThankyouScreen'),
};
