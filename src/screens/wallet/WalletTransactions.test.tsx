/*
 * Drives the transaction history through the real navigation shell, with the sandbox server
 * answering its requests. Each test opens the screen with a transaction type, lets pending work
 * settle, then checks the drawn rows together with the requests recorded in the sandbox database.
 * Server overrides and changed wallet rows must be in place before the request that should meet
 * them. The cases cover paging, failed pages, rows that shift between pages, odd field types and
 * missing params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { landOn, newestHeader, openProfile, renderShell } from '@/test/shell';
import { settle } from '@/test/settle';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

const rows = () => screen.queryAllByTestId('walletTransactions.list.row');
const more = () => screen.queryByTestId('walletTransactions.list.more');
/**
 * Returns the paths of the GET calls in the order they were made, so a test can check both which
 * pages were asked for and that none was asked for twice.
 */
const pages = (part: string) =>
  db.calls.filter((c) => c.method === 'GET' && c.path.includes(part)).map((c) => c.path);

/** A new top-up lands at the head of the wallet's history. */
function landsOnPageOne() {
  db.money.walletRows['501'].unshift({
    id: 1,
    transaction_type: { title: 'Top-up' },
    reference_number: 'TU-NEW',
    created_at: '2026-05-01T01:00:00Z',
    entry_type: 'debit',
    amount: '100.00',
  });
}

/**
 * Settles before returning, so callers start with the first page already drawn. The shell is
 * returned for tests that need its navigation ref or store.
 */
async function openHistory(transactionType: string) {
  const shell = renderShell();
  await openProfile(shell.ref, 'WalletTransactions', { transactionType });
  await settle();
  return shell;
}

describe('transaction history', () => {
  it('pages through the wallet ten rows at a time', async () => {
    const { store } = await openHistory('top-up');
    expect(newestHeader().title).toBe('Wallet Transactions');
    expect(rows()).toHaveLength(10);
    // An exact list, so a second read of page 1 on opening would fail here.
    expect(pages('/rider-wallet/')).toEqual(['/api/rider-wallet/501/transactions?page=1&limit=10']);
    // The status check carries the id 1001 while the history path carries 501. They are different
    // ids and cannot be swapped.
    expect(db.calls.some((c) => c.path === '/api/rider-active-status?rider_user_id=1001')).toBe(
      true,
    );
    expect(store.getState().appReducer.transactionTabVisible).toBe(true);

    const [first, second] = rows();
    expect(within(first).getByText('Top-up')).toBeTruthy();
    expect(within(first).getByText('TU-2026-4100')).toBeTruthy();
    expect(within(first).getByText('2026-04-30')).toBeTruthy();
    expect(within(first).getByTestId('walletTransactions.list.row.amount')).toHaveTextContent(
      '+ ₱500.00',
    );
    expect(within(second).getByTestId('walletTransactions.list.row.amount')).toHaveTextContent(
      '- ₱42.50',
    );

    fireEvent.press(more()!);
    await settle();
    expect(rows()).toHaveLength(20);
    fireEvent.press(more()!);
    await settle();
    // The third page brings the last 3 rows, 10 + 10 + 3 = 23, and with no page left the button
    // goes away.
    expect(rows()).toHaveLength(23);
    expect(more()).toBeNull();
    expect(pages('/rider-wallet/')).toEqual(
      [1, 2, 3].map((n) => `/api/rider-wallet/501/transactions?page=${n}&limit=10`),
    );
  });

  it('shows remittances with two lines and an unsigned amount', async () => {
    await openHistory('remit');
    expect(newestHeader().title).toBe('Remittance Transactions');
    expect(rows()).toHaveLength(10);
    const [first] = rows();
    expect(within(first).queryByText('Reference Number')).toBeNull();
    expect(within(first).getByText('RM-2026-7300')).toBeTruthy();
    // A plain string would match as a substring and let "+ ₱120.00" pass. The anchored pattern
    // fails on any sign before the amount.
    expect(within(first).getByTestId('walletTransactions.list.row.amount')).toHaveTextContent(
      /^₱120\.00$/,
    );
    fireEvent.press(more()!);
    await settle();
    // Page 1 gives 10 rows and page 2 the remaining 2, which ends the history.
    expect(rows()).toHaveLength(12);
    expect(more()).toBeNull();
    expect(pages('/api/remittance/')).toEqual([
      '/api/remittance/501/transactions?page=1&limit=10',
      '/api/remittance/501/transactions?page=2&limit=10',
    ]);
  });

  it('keeps "View more" under an empty history whose page count is 0', async () => {
    server.use(
      http.get(api('rider-wallet/:id/transactions'), () =>
        HttpResponse.json({ result: [], total_page: 0 }),
      ),
    );
    await openHistory('top-up');
    expect(rows()).toHaveLength(0);
    expect(more()).toBeTruthy();
  });

  it('keeps its rows through a failed page, and asks for that page again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHistory('top-up');
    // With once set, only the next request fails, and the second press reaches the normal handler
    // again. The override comes after opening so that page 1 loads undisturbed.
    server.use(
      http.get(api('rider-wallet/:id/transactions'), () => HttpResponse.error(), { once: true }),
    );
    fireEvent.press(more()!);
    await settle();
    expect(log).toHaveBeenCalledWith('>>> error get pending commissions', expect.any(String));
    expect(rows()).toHaveLength(10);
    fireEvent.press(more()!);
    await settle();
    expect(rows()).toHaveLength(20);
    log.mockRestore();
  });

  it('asks again for the pages in view on each return, listing no row twice', async () => {
    const { ref, store } = await openHistory('top-up');
    fireEvent.press(more()!);
    await settle();
    act(() => ref.navigate('TransactionScreen'));
    await landOn(ref, 'Transaction');
    expect(store.getState().appReducer.transactionTabVisible).toBe(false);
    // The row is added while the screen is out of focus, so it can only show up through the read
    // made on return.
    landsOnPageOne();
    act(() => ref.navigate('ProfileScreen'));
    await landOn(ref, 'WalletTransactions');
    const ids = rows().map((row) => within(row).getAllByText(/^(TU|BF)-/)[0].props.children);
    expect(ids[0]).toBe('TU-NEW');
    expect(new Set(ids).size).toBe(ids.length);
    // Two pages were in view, so two pages of ten come back. The new row takes the first place and
    // the oldest of the former twenty drops out.
    expect(ids).toHaveLength(20);
  });

  it('lists no row twice when a new row shifted the page asked for next', async () => {
    await openHistory('top-up');
    // The spy still lets errors through. React reports duplicate list keys with console.error, so
    // silence here shows that the keys stayed unique.
    const spy = jest.spyOn(console, 'error');
    // Page 1 is already drawn without this row. On the server all rows move down by one, so page 2
    // repeats the tenth: 10 + 10 - 1 = 19 distinct rows.
    landsOnPageOne();
    fireEvent.press(more()!);
    await settle();
    const ids = rows().map((row) => within(row).getAllByText(/^(TU|BF)-/)[0].props.children);
    // Page 2 now starts with the last row of page 1, which stays where it was.
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('draws a row whose kind or reference is not text without losing the list', async () => {
    // The casts get wrong types past the compiler. The object title must come out as no text,
    // while the number 4100 is still drawn as "4100".
    db.money.walletRows['501'][0] = {
      ...db.money.walletRows['501'][0],
      transaction_type: { title: { label: 'Top-up' } as never },
      reference_number: 4100 as never,
    };
    await openHistory('top-up');
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]).getByText('4100')).toBeTruthy();
    expect(within(rows()[0]).queryByText('Top-up')).toBeNull();
  });

  it('shows the missing-params notice without a transaction type', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'WalletTransactions', undefined as never);
    // The guard shows its notice in place of the history, so the hooks that would ask for
    // transactions do not run.
    expect(screen.getByTestId('missingParams')).toBeTruthy();
    await waitFor(() => expect(pages('/transactions')).toHaveLength(0));
  });
});
