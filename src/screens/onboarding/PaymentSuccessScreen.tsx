import { usePackageCompletion } from '@/api/hooks/onboarding';
import { useCountdown } from '@/components/useCountdown';
import type { HomeScreenProps, ProfileScreenProps } from '@/navigation/types';
import { PaymentResultView } from '@/screens/wallet/components/PaymentResultView';

/**
 * The package purchase's result. It counts down to the home screen only once the platform
 * took the purchase; a failure names the support address and leads home.
 */
function PackageResult({ goHome }: { goHome: () => void }) {
  const outcome = usePackageCompletion();
  const countdown = useCountdown(5, outcome === 'success', goHome);
  return (
    <PaymentResultView
      kind="package"
      outcome={outcome}
      countdown={countdown}
      leaveLabel="Go to Home"
      onLeave={goHome}
      testID="packageResult"
    />
  );
}

/** Route "PaymentSuccessScreen" of the home stack, where the result link opens. */
export function PaymentSuccessScreen({ navigation }: HomeScreenProps<'PaymentSuccessScreen'>) {
  // Back to the home screen where it is in the stack, else on top.
  return <PackageResult goHome={() => navigation.popTo('Home')} />;
}

/** The same route of the profile stack, which nothing opens. */
export function ProfilePaymentSuccessScreen({
  navigation,
}: ProfileScreenProps<'PaymentSuccessScreen'>) {
  return <PackageResult goHome={() => navigation.navigate('HomeScreen', { screen: 'Home' })} />;
}
