/*
 * Checks the Vcoins page in a small profile stack against the sandbox server, and the earnings
 * card alone with a fake navigation. The page's amount comes from the route's params while the
 * referrals are fetched, so the amount can be checked at once and the list only after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderProfileStack } from '@/test/profileTestStack';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { EarningsCard } from './EarningsCard';
import { VcoinsScreen } from './VcoinsScreen';

/**
 * Without params the amount is undefined, which the card shows as ₱0.00. Withdraw is listed as a
 * neighbour so that the button has a route to land on.
 */
const open = (params?: { amount?: number | string }) =>
  renderProfileStack({
    initial: 'Vcoins',
    params,
    screens: { Vcoins: VcoinsScreen },
    user: sandboxLogin('demo.rider'),
    neighbours: ['Withdraw'],
  });

// Runs after a failed test too, so a silenced console.log does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

it('shows the earnings handed to it and the referrals with their days', async () => {
  const { currentRoute } = open({ amount: '1500' });
  expect(screen.getByTestId('vcoins.card.amount')).toHaveTextContent('₱1,500.00');
  const first = await screen.findByTestId('vcoins.referrals.0');
  // The texts of a row are joined without spaces. The date is matched by its shape, so the test
  // does not depend on the day in the sandbox data.
  expect(first).toHaveTextContent(/^AndreaLim\d{4}-\d{2}-\d{2}$/);
  expect(screen.getByTestId('vcoins.referrals.3')).toHaveTextContent(
    /^PaoloReyes\d{4}-\d{2}-\d{2}$/,
  );
  await act(async () => fireEvent.press(screen.getByTestId('vcoins.card.withdraw')));
  expect(currentRoute()?.name).toBe('Withdraw');
});

// Only a real but empty list may bring up the notice. An answer without a list, or a failed one,
// leaves the page without rows and without the notice.
it.each([
  ['an empty list', () => HttpResponse.json({ data: [] }), true],
  ['no list', () => HttpResponse.json({}), false],
  ['a failure', () => HttpResponse.json({}, { status: 500 }), false],
])('after %s shows the empty notice: %s', async (_name, answer, notice) => {
  let answered = false;
  server.use(
    http.get(api('wallet-transaction/fetch-referals/:userId'), async () => {
      // The delay keeps the answer away while the checks right after open() run, so they see the
      // page still loading. The later pause of 50 ms outlasts it, and the flag proves that the
      // request was really answered.
      await delay(10);
      answered = true;
      return answer();
    }),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  open();
  expect(screen.getByTestId('vcoins.card.amount')).toHaveTextContent('₱0.00');
  expect(screen.queryByText('No List of Referrals')).toBeNull();
  await act(() => delay(50));
  expect(answered).toBe(true);
  expect(screen.queryByText('No List of Referrals') !== null).toBe(notice);
  expect(screen.queryByTestId('vcoins.referrals.0')).toBeNull();
  if (_name === 'a failure') {
    expect(log).toHaveBeenCalledWith('Fetch Referals error:>>', 500, expect.any(String));
  }
});

it('draws referral fields that are not text as text', async () => {
  server.use(
    http.get(api('wallet-transaction/fetch-referals/:userId'), () =>
      HttpResponse.json({
        data: [{ fullName: { first: 'Andrea' }, last_name: 7, date: 20250509 }],
      }),
    ),
  );
  open();
  // The object given as a name is drawn as nothing, 7 becomes '7' and the date becomes '20250509',
  // which joined make '720250509'.
  expect(await screen.findByTestId('vcoins.referrals.0')).toHaveTextContent(/^720250509$/);
});

describe('EarningsCard', () => {
  it.each([
    ['delivery-fee', 'walletWithdrawal'],
    [undefined, 'Withdraw'],
  ])('of type %p opens %p', (type, route) => {
    // The card gets this fake as a prop, so the route name can be checked without the route
    // existing.
    const navigate = jest.fn();
    renderWithProviders(<EarningsCard navigation={{ navigate }} type={type} ammount={5} />, {
      navigation: true,
    });
    fireEvent.press(screen.getByTestId('earningsCard.withdraw'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the placeholder while loading and can leave out the button', () => {
    renderWithProviders(<EarningsCard loading showWithdrawButton={false} ammount={5} />, {
      navigation: true,
    });
    // An amount of 5 is passed as well, so this shows that loading takes precedence over a known
    // amount.
    expect(screen.getByTestId('earningsCard.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('earningsCard.amount')).toBeNull();
    expect(screen.queryByTestId('earningsCard.withdraw')).toBeNull();
  });
});
