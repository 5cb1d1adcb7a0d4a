/*
 * Renders the real home screen and the real no-connection screen inside the shared two-tab test
 * shell, with the other home routes left to the shell's placeholder unless the report screen is
 * asked for. It only turns its options into one renderTabShell call and hands back that call's
 * result.
 */
import { HomeScreen } from '@/screens/home/HomeScreen';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { MessageReportScreen } from '@/screens/onboarding/MessageReportScreen';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { renderTabShell } from './tabShell';

export interface HomeStackOptions {
  user: UserInfo | null;
  state?: Partial<RootState>;
  /**
   * Undefined opens Home with no params at all, while false still passes { laterClicked: false },
   * so the screen can tell the two apart.
   */
  laterClicked?: boolean;
  /** Draw the real report screen instead of a stand-in. */
  realReport?: boolean;
}

/** Home inside a tab shell like the app's, its neighbours drawn as stand-ins. */
export function renderHomeStack({
  user,
  state,
  laterClicked,
  realReport = false,
}: HomeStackOptions) {
  return renderTabShell({
    home: [
      'Home',
      'Acceptedorder',
      'acceptedBookingsList',
      'VideoTraining',
      'AppUpdate',
      'RequiredScreen',
      'OrderDetail',
      'MessageReport',
      'NoInternetConnection',
    ],
    homeScreens: {
      Home: HomeScreen,
      NoInternetConnection: InternetConnectionScreen,
      ...(realReport ? { MessageReport: MessageReportScreen } : {}),
    },
    homeParams: laterClicked === undefined ? undefined : { laterClicked },
    profile: ['Profile', 'RiderWallet'],
    user,
    state,
  });
}
