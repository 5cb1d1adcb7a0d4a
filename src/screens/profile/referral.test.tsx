/*
 * Runs the two referral screens against a mocked server and follows their requests, shown values
 * and share actions. A test signs in a sandbox rider, replaces the server answers it needs to
 * differ, renders one route and waits for a visible result or a recorded call. Such answers are
 * set before rendering, because the screens send requests as they open. The fakes for alert,
 * clipboard and share keep what they were given, so the outgoing text can be compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';
import { alertFake } from '@/platform/alert/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { shareFake } from '@/platform/share/fake';
import { renderProfileRoute } from '@/test/profileStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { ReferralScreen } from './ReferralScreen';
import { RiderReferralLinkScreen } from './RiderReferralLinkScreen';

/**
 * The login decides the data: 'demo.rider' has the referral code expected below, while
 * 'noreferral.rider' gets an answer without a code and finds the feature closed.
 */
function renderRoute(name: 'riderReferralLink' | 'Referral', username = 'demo.rider') {
  return renderProfileRoute(name, name === 'Referral' ? ReferralScreen : RiderReferralLinkScreen, {
    user: sandboxLogin(username),
  });
}

const CODE = 'KIVO1001';
const LINK = `https://kivo.example/join?ref=${CODE}`;
/**
 * Filters the recorded calls at the time it runs, so a test that waits for a call must run it
 * again inside `waitFor`.
 */
const calls = (prefix: string) => db.calls.filter((c) => c.path.startsWith(prefix));
/**
 * Names the parts still loading, in a fixed order, so the result can be compared with a plain
 * array.
 */
const placeholders = () =>
  ['count', 'qr', 'code'].filter((part) =>
    screen.queryByTestId(`riderReferralLink.${part}.loading`),
  );
/**
 * Keeps expected error logs out of the test output. The tests read the returned spy's calls and
 * restore it at their end.
 */
const silenceLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('riderReferralLink', () => {
  it('loads the link, then again with its code beside the count, and shows all three', async () => {
    let answered = 0;
    server.use(
      http.get(api('rider/referral-link'), async () => {
        answered += 1;
        // The first answer takes 20 ms and later ones 120 ms, which leaves time to see the
        // placeholders while the second request is still running.
        await delay(answered === 1 ? 20 : 120);
        // A handler that returns nothing lets msw go on to the next matching one, so the sandbox
        // still gives its usual answer.
        return undefined;
      }),
    );
    renderRoute('riderReferralLink');
    // Nothing has been answered yet, so all three parts are loading and there is no link to share
    // or copy.
    expect(placeholders()).toEqual(['count', 'qr', 'code']);
    expect(screen.getByTestId('riderReferralLink.share')).toBeDisabled();
    expect(screen.getByTestId('riderReferralLink.copy')).toBeDisabled();
    // The first answer brings the code: the placeholders show again for the second request.
    await waitFor(() => expect(calls('/api/check-rider-customer/')).toHaveLength(1));
    expect(placeholders()).toEqual(['count', 'qr', 'code']);
    expect(await screen.findByTestId('riderReferralLink.code')).toHaveTextContent(CODE);
    expect(screen.getByTestId('riderReferralLink.count')).toHaveTextContent('12');
    expect(screen.getByLabelText(`QR code of ${LINK}`)).toBeTruthy();
    // The `qrCode` element carries its drawing options as JSON in the accessibility hint, so they
    // are parsed from there.
    expect(JSON.parse(screen.getByTestId('qrCode').props.accessibilityHint)).toEqual({
      size: 240,
      quietZone: 10,
      logoSize: 50,
      logoBackgroundColor: '#FFFFFF',
    });
    // The link is requested twice but the count once, because the count needs the code from the
    // first answer.
    expect(calls('/api/rider/referral-link')).toHaveLength(2);
    expect(calls('/api/check-rider-customer/').map((c) => c.path)).toEqual([
      `/api/check-rider-customer/${CODE}`,
    ]);
    expect(screen.getByTestId('riderReferralLink.share')).toBeEnabled();
  });

  it('makes no count request for an answer without a code', async () => {
    renderRoute('riderReferralLink', 'noreferral.rider');
    // Waits for loading to end, since checking sooner could miss a count request that was yet to
    // come.
    await waitFor(() => expect(placeholders()).toEqual([]));
    expect(screen.getByTestId('riderReferralLink.count')).toHaveTextContent('');
    expect(calls('/api/rider/referral-link')).toHaveLength(1);
    expect(calls('/api/check-rider-customer/')).toEqual([]);
  });

  it('after a failed first request offers another try and nothing to share', async () => {
    const log = silenceLog();
    // This handler takes precedence over the sandbox's own until the handlers are reset.
    server.use(http.get(api('rider/referral-link'), () => HttpResponse.json({}, { status: 500 })));
    renderRoute('riderReferralLink');
    expect(await screen.findByTestId('riderReferralLink.failed')).toBeTruthy();
    expect(log.mock.calls[0][0]).toBe('>>>> error fetching referral Code:');
    expect(screen.getByTestId('riderReferralLink.share')).toBeDisabled();
    expect(screen.getByTestId('riderReferralLink.copy')).toBeDisabled();
    // Drops the failing handler, so the retry gets the sandbox's normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('riderReferralLink.retry'));
    expect(await screen.findByLabelText(`QR code of ${LINK}`)).toBeTruthy();
    log.mockRestore();
  });

  it('leaves the count empty when its request fails', async () => {
    const log = silenceLog();
    server.use(
      http.get(api('check-rider-customer/:code'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderRoute('riderReferralLink');
    expect(await screen.findByTestId('riderReferralLink.code')).toHaveTextContent(CODE);
    // The log entry proves that the count request has failed; an empty count seen before it could
    // belong to a request still running.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Customer Count ERROR:', 500, expect.any(String)),
    );
    expect(screen.getByTestId('riderReferralLink.count')).toHaveTextContent('');
    log.mockRestore();
  });

  it('keeps the last count when the count for a new code fails', async () => {
    const log = silenceLog();
    // The first answer brings KIVO1001, whose count is 7. The second brings KIVO2002, whose count
    // request fails with 500. The screen must then show the new code with the 7 it already had.
    let linkAnswers = 0;
    server.use(
      // The server hands out a new code from the second answer on.
      http.get(api('rider/referral-link'), () => {
        linkAnswers += 1;
        const code = linkAnswers === 1 ? CODE : 'KIVO2002';
        return HttpResponse.json({
          referral_link: `https://kivo.example/join?ref=${code}`,
          referral_code: { referral_code: code },
        });
      }),
      http.get(api('check-rider-customer/:code'), ({ params }) =>
        params.code === CODE
          ? HttpResponse.json({ result: 7 })
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderRoute('riderReferralLink');
    // Only the count for the second code fails, so this entry also shows that the code has
    // changed.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Customer Count ERROR:', 500, expect.any(String)),
    );
    expect(await screen.findByTestId('riderReferralLink.code')).toHaveTextContent('KIVO2002');
    expect(screen.getByTestId('riderReferralLink.count')).toHaveTextContent('7');
    log.mockRestore();
  });

  it('shares the fixed text with the link and copies the link', async () => {
    renderRoute('riderReferralLink');
    // The button is disabled until the link is loaded, so a press before that would share nothing.
    await waitFor(() => expect(screen.getByTestId('riderReferralLink.share')).toBeEnabled());
    fireEvent.press(screen.getByTestId('riderReferralLink.share'));
    await waitFor(() => expect(shareFake.messages).toEqual([`Download KIVO app now ${LINK}`]));
    fireEvent.press(screen.getByTestId('riderReferralLink.copy'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // The clipboard gets the bare link, without the sentence that goes with it when sharing.
    expect(clipboardFake.last()).toBe(LINK);
  });

  it.each([
    ['fails', new Error('No app can share this'), 'alert'],
    ['can only copy', 'copied' as const, 'notice'],
  ])('tells the rider when the share sheet %s', async (_, outcome, shown) => {
    // Sets how the share sheet will answer before the button is pressed. An Error must reach the
    // rider as an alert titled with its message, and 'copied' as a notice on the screen.
    shareFake.answer(outcome);
    renderRoute('riderReferralLink');
    await waitFor(() => expect(screen.getByTestId('riderReferralLink.share')).toBeEnabled());
    fireEvent.press(screen.getByTestId('riderReferralLink.share'));
    if (shown === 'alert') {
      await waitFor(() => expect(alertFake.last()?.title).toBe('No app can share this'));
    } else {
      expect(await screen.findByText(/the text was copied/)).toBeTruthy();
    }
  });
});

describe('Referral', () => {
  // Besides the notice, the share button must be absent, not just disabled.
  it('shows only the notice when the feature is closed to the rider', async () => {
    renderRoute('Referral', 'noreferral.rider');
    expect(await screen.findByText('Temporary unavailable')).toBeTruthy();
    expect(
      screen.getByText(
        'We regret to inform you that the requested feature is currently unavailable.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('referral.share')).toBeNull();
    // The wallet request must name the signed-in rider, whose id is 1014 for this login.
    expect(calls('/api/user/wallet')[0].body).toEqual({ userId: 1014 });
  });

  // The code view stays available when the wallet answer lacks `walletData` or the call fails with
  // 500, so neither case counts as closed.
  it.each([
    ['an open feature', undefined],
    ['an answer without walletData', () => HttpResponse.json({})],
    ['a failed call', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the code view after %s and shares the code', async (_, answer) => {
    const log = silenceLog();
    let answered = false;
    server.use(
      http.post(api('user/wallet'), () => {
        answered = true;
        // The first row has no answer function, so this returns undefined and the request falls
        // through to the sandbox.
        return answer?.();
      }),
    );
    renderRoute('Referral');
    // Makes sure the wallet request was really sent; otherwise the code view could pass the test
    // without it.
    await waitFor(() => expect(answered).toBe(true));
    expect(await screen.findByTestId('referral.code')).toHaveTextContent(CODE);
    fireEvent.press(screen.getByTestId('referral.share'));
    // This screen shares the app link from the settings with the code written out, while the other
    // one shares the rider's own link, which already contains the code.
    await waitFor(() =>
      expect(shareFake.messages).toEqual([
        `Download KIVO app now ${settings.customerAppLink} use my referral code: ${CODE}`,
      ]),
    );
    log.mockRestore();
  });
});
