/*
 * Mounts the two document screens in a tab shell and checks where their buttons lead, which params
 * travel along and who holds the back key. Each test renders its own shell through `renderShell`,
 * presses a button, then waits for the focused route to change. `fromDocumentInfoScreen` ties the
 * cases together: true keeps the rider in onboarding, where the list offers "Continue Later", and
 * false marks a visit from the profile menu.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backHandlerFake } from '@/platform/backHandler/fake';
import { settle } from '@/test/settle';
import { sandboxLogin } from '@/test/render';
import { renderTabShell } from '@/test/tabShell';

import { DocumentInformationScreen } from './DocumentInformationScreen';
import { uploadTestId } from './documentRules';
import { RequiredDocumentsScreen } from './RequiredDocumentsScreen';

/**
 * Feeds both the shell's route list and the loop over the upload buttons, so a name added here is
 * registered and pressed too.
 */
const uploads = [
  'UploadDriverLicense',
  'UploadORCR',
  'UploadSelfie',
  'UploadVehiclePhoto',
] as const;

/**
 * Both stacks are registered whichever tab starts, because presses on the home tab's screen end on
 * routes of the profile stack.
 */
function renderShell(start: 'home' | 'profile') {
  const shell = renderTabShell({
    home: ['DocumentInformationScreen'],
    homeScreens: { DocumentInformationScreen },
    profile: ['Profile', 'RequiredDocuments', 'RiderWallet', ...uploads],
    profileScreens: { RequiredDocuments: RequiredDocumentsScreen },
    initialTab: start === 'home' ? 'HomeScreen' : 'ProfileScreen',
    user: sandboxLogin('untrained.rider'),
  });
  return { ...shell, route: shell.currentRoute };
}

describe('DocumentInformationScreen', () => {
  it('asks for the documents now or later and holds the back key', async () => {
    const { route } = renderShell('home');
    expect(await screen.findByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('Upload your documents now, or finish this step later.')).toBeTruthy();
    // `true` means a handler consumed the key, so the rider stays on this screen; `false` would
    // let the default back action run.
    expect(backHandlerFake.press()).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(route()?.name).toBe('RequiredDocuments'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });

  it('"Skip for now" asks for the first top-up in onboarding mode', async () => {
    const { route } = renderShell('home');
    fireEvent.press(await screen.findByText('Skip for now'));
    await waitFor(() => expect(route()?.name).toBe('RiderWallet'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });
});

describe('RequiredDocumentsScreen', () => {
  it('from the profile menu: no "Continue Later", the back key works, uploads out of onboarding', async () => {
    const { ref, route } = renderShell('profile');
    // A navigation container drops actions sent before it is ready, so the ref must not be used
    // earlier.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // No params are passed here, yet the uploads below must receive an explicit `false`, not a
    // missing flag.
    act(() => ref.navigate('ProfileScreen', { screen: 'RequiredDocuments' }));
    expect(await screen.findByText('Driver License')).toBeTruthy();
    expect(
      ['Driver License', 'OR/CR (Optional)', 'Selfie', 'Vehicle'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByText('Continue Later')).toBeNull();
    expect(backHandlerFake.press()).toBe(false);

    for (const name of uploads) {
      fireEvent.press(screen.getByTestId(`requiredDocuments.list.${uploadTestId(name)}`));
      await waitFor(() => expect(route()?.name).toBe(name));
      expect(route()?.params).toEqual({ fromDocumentInfoScreen: false });
      // The list has to be back on screen before the next round looks for its button.
      act(() => ref.goBack());
      await screen.findByText('Driver License');
    }
    await settle();
  });

  it('in onboarding mode: "Continue Later", the back key held, the mode handed to uploads', async () => {
    const { ref, route } = renderShell('profile');
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The inner `params` belong to the nested screen; the outer object only names which screen of
    // the tab to open.
    act(() =>
      ref.navigate('ProfileScreen', {
        screen: 'RequiredDocuments',
        params: { fromDocumentInfoScreen: true },
      }),
    );
    await screen.findByText('Continue Later');
    expect(backHandlerFake.press()).toBe(true);
    fireEvent.press(screen.getByTestId('requiredDocuments.list.uploadSelfie'));
    await waitFor(() => expect(route()?.name).toBe('UploadSelfie'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    // The upload screen owns the key now.
    expect(backHandlerFake.press()).toBe(false);
    // The list keeps its mode across the visit to the upload screen, so "Continue Later" is still
    // there to press.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Continue Later'));
    await waitFor(() => expect(route()?.name).toBe('RiderWallet'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });
});
