/*
 * Opens guarded routes by path, as the browser build would, and checks that each draws the
 * missing-params notice. Each case mounts the whole shell for a logged-in sandbox user, waits for
 * the container to land on the route, then reads the notice and the calls the sandbox recorded. A
 * path carries only text, so no query string here can satisfy a guard that wants an object.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';

import { AppNavigator } from './AppNavigator';
import { createLinking } from './linking';
import type { AppTabParamList } from './types';

/** Opens the shell at a bare route path, as the browser build does from its address bar. */
function openAt(path: string) {
  const ref = createNavigationContainerRef<AppTabParamList>();
  // The web config is what gives these routes a path at all; overriding getInitialURL starts the
  // container there.
  const linking = { ...createLinking('web'), getInitialURL: () => `kivo-rider://${path}` };
  renderWithProviders(
    <NavigationContainer ref={ref} linking={linking}>
      <AppNavigator />
    </NavigationContainer>,
    { user: sandboxLogin('demo.rider') },
  );
  return ref;
}

describe('screens opened without the record their caller hands them', () => {
  it.each([
    'OrderDetail',
    'OrderDetail?status=pending&total_item=3',
    'Acceptedorder?status=preparing',
    'addMoreBookings',
    'MessageReport?partnerName=Vellmora',
    'AppUpdate',
  ])('"/%s" shows the missing-params notice and calls nothing for it', async (path) => {
    // "OrderDetail?status=pending&total_item=3" is cut to "OrderDetail", the name that both the
    // container and the notice report.
    const route = path.split('?')[0];
    const ref = openAt(path);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    const notice = await screen.findByTestId('missingParams');
    expect(within(notice).getByText(route)).toBeTruthy();
    expect(within(notice).getByText('This screen opens from within the app.')).toBeTruthy();
    // The shell's own token check is the only call.
    await waitFor(() => expect(db.calls.map((c) => c.path)).toEqual(['/api/user/check-token']));
  });
});
