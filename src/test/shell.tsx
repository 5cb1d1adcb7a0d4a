import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '@/navigation/AppNavigator';
import type { AppTabParamList, ProfileStackParamList } from '@/navigation/types';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';
import { afterTimers, settle } from '@/test/settle';

export type ShellRef = ReturnType<typeof createNavigationContainerRef<AppTabParamList>>;

/**
 * The logged-in shell for the money screens' tests. The test file stands the home screen in
 * (`jest.mock('@/screens/home/HomeScreen', ...)`), whose own checks would navigate.
 */
export function renderShell(
  user: UserInfo = sandboxLogin('demo.rider'),
  linking?: LinkingOptions<AppTabParamList>,
) {
  const ref: ShellRef = createNavigationContainerRef<AppTabParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} linking={linking}>
      <AppNavigator />
    </NavigationContainer>,
    { user },
  );
  return { ref, ...utils };
}

/** Opens a profile-stack route, above the profile menu. */
export async function openProfile<R extends keyof ProfileStackParamList>(
  ref: ShellRef,
  route: R,
  params?: ProfileStackParamList[R],
) {
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The tab first, so that its stack starts from the profile menu.
  if (ref.getCurrentRoute()?.name === 'Home') {
    act(() => ref.navigate('ProfileScreen'));
    // The tab bar's switch finishes on a timer of its own.
    await afterTimers(100);
  }
  act(() => ref.navigate('ProfileScreen', { screen: route, params } as never));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  await lazyLoaded();
}

/** Waits for screens whose code loads when they first open. */
export const lazyLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('lazyScreen.loading')).toBeNull());

/** Waits for the route in front to be `route`, and for the reads it started to end. */
export async function landOn(ref: ShellRef, route: string) {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  await lazyLoaded();
  await settle();
  // Tab switches and list batches finish on timers of their own.
  await afterTimers(100);
}

export function stackOf(ref: ShellRef, tab: keyof AppTabParamList): NavigationState | undefined {
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state as NavigationState | undefined;
}

/** The newest screen's native header settings. */
export function newestHeader(): { title?: string; hideBackButton?: boolean } {
  const configs: ReactTestInstance[] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    { deep: true },
  );
  return configs[configs.length - 1].props as { title?: string; hideBackButton?: boolean };
}
