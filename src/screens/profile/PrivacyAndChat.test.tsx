/*
 * Checks the two text-and-web pages of the profile area: the privacy policy as a list of typed
 * blocks, and the support chat as a web view with a loading cover and rules for links. The policy
 * tests read the rendered nodes in order. The chat tests drive a fake web view, asking it for
 * addresses as a page would, and then look at what was passed to the linking fake.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking, linkingFake } from '@/platform/linking/fake';
import { webViewFake } from '@/platform/webView/fake';
import { renderProfileRoute } from '@/test/profileStack';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import { ChatScreen, supportChatUri } from './ChatScreen';
import { PrivacyPolicy } from './PrivacyPolicy';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

describe('privacy policy', () => {
  it('draws the seventeen sections in order, ending with the contact item', async () => {
    renderProfileRoute('PrivacyPolicy', PrivacyPolicyScreen);
    // The list of titles is compared whole, so a missing, added or moved section fails, not just a
    // changed wording.
    const titles = screen
      .getAllByTestId('privacyPolicy.text.title')
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Privacy Policy',
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      'Usage Data',
      'Tracking Technologies and Cookies',
      'Use of Your Personal Data',
      'Retention of Your Personal Data',
      'Transfer of Your Personal Data',
      'Disclosure of Your Personal Data',
      'Law enforcement',
      'Other legal requirements',
      'Security of Your Personal Data',
      'Children’s Privacy',
      'Links to Other Websites',
      'Referral Marketing Program Policy',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]);
    expect(
      screen.getAllByTestId('privacyPolicy.text.heading').map((node) => node.props.children),
    ).toEqual([
      'Interpretation',
      'Definition',
      'Types of Data Collected',
      'Personal Data',
      'Business Transactions',
    ]);
    // 11 definitions, 4 kinds of data, 3 + 3 on tracking, 8 + 6 uses, 5 grounds, the contact.
    const items = screen.getAllByTestId('privacyPolicy.text.item');
    // The sum is 11 + 4 + 3 + 3 + 8 + 6 + 5 + 1 = 41, so index 40 is the last item, the contact
    // line. Index 3 is the fourth of the definitions.
    expect(items).toHaveLength(41);
    expect(within(items[40]).getByText('Email: support@kivo.example')).toBeTruthy();
    expect(within(items[3]).getByText('Country refers to the Philippines.')).toBeTruthy();
    await settle();
  });

  it('cuts a bullet item after ten lines, and puts the extra element last', () => {
    renderWithProviders(<PrivacyPolicy extra={<Text testID="extra">extra</Text>} />);
    const item = screen.getAllByTestId('privacyPolicy.text.item')[0];
    expect(within(item).getByText(/^Account means/).props.numberOfLines).toBe(10);
    // A test ID can match both a component and the native element it renders, so the list may hold
    // the same item more than once. That does no harm here: results come in tree order and only
    // the last one is looked at.
    const all = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'privacyPolicy.text.item' || node.props.testID === 'extra',
      { deep: true },
    );
    expect(all[all.length - 1].props.testID).toBe('extra');
  });
});

describe('support chat', () => {
  it('opens the chat page of the three settings, covered until it has loaded', async () => {
    // Pins the address as a literal, so the comparison with supportChatUri() below cannot pass on
    // two equally wrong values.
    expect(supportChatUri()).toBe('http://127.0.0.1:4999/webchat/?p=1024&id=sandbox-widget');
    renderProfileRoute('ChatScreen', ChatScreen);
    expect(webViewFake.shown()?.uri).toBe(supportChatUri());
    expect(webViewFake.shown()?.returnsToApp).toBeFalsy();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // Wrapped in act because the end of loading changes state in the screen; the overlay must be
    // there before this and gone after it.
    act(() => webViewFake.finishLoading());
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  });

  it('keeps the chat service inside and hands on only the dialler and mail', async () => {
    renderProfileRoute('ChatScreen', ChatScreen);
    // The answer tells whether the web view may load the address itself. The chat page with a
    // fragment added is still the chat page, so this is true.
    expect(webViewFake.request('http://127.0.0.1:4999/webchat/?p=1024&id=sandbox-widget#m')).toBe(
      true,
    );
    expect(webViewFake.request('https://help.kivo.example/riders')).toBe(false);
    expect(webViewFake.request('tel:+63281234567')).toBe(false);
    expect(webViewFake.request('mailto:support@kivo.example')).toBe(false);
    // This address and the intent one are refused in the web view and must not be handed to the
    // system either, which is why the list below has three entries for five refusals.
    expect(webViewFake.request('kivo-rider://payment-success/top-up/true/R1')).toBe(false);
    expect(webViewFake.request('intent://x#Intent;end')).toBe(false);
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'https://help.kivo.example/riders',
        'tel:+63281234567',
        'mailto:support@kivo.example',
      ]),
    );
  });

  it('logs a link the system cannot open without the link', async () => {
    renderProfileRoute('ChatScreen', ChatScreen);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection's text contains the phone number, as a real error might, so logging the error
    // object would give the number away.
    const open = jest
      .spyOn(linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'tel:+639171234567'"));
    expect(webViewFake.request('tel:+639171234567')).toBe(false);
    await waitFor(() => expect(log).toHaveBeenCalled());
    // Comparing all calls with their full arguments proves that there was one log entry with one
    // fixed string and no error beside it.
    expect(log.mock.calls).toEqual([['>>> error opening a link outside the app']]);
    open.mockRestore();
    log.mockRestore();
  });
});
