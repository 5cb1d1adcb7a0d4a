/*
 * Runs the commissions screen in a profile navigation stack against the sandbox server. The tests
 * press the real buttons, then compare the rows on screen with the requests recorded in
 * `db.calls`. Handlers added through `server.use` slow down, fail or replace the answers for
 * single cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';

import { renderProfileStack } from '@/test/profileTestStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { MyCommissions } from './MyCommissions';

/**
 * Counts back from the day the test runs: `ymd(0)` is today and `ymd(6)` the seventh row of a
 * first page.
 */
const ymd = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');
/**
 * Gives the recorded paths in call order, query string included. The exact counts below hold only
 * if `db.calls` starts empty for each test.
 */
const pageReads = () =>
  db.calls.filter((c) => c.path.startsWith('/api/operator/rider-commission/')).map((c) => c.path);
/**
 * The anchored date pattern matches the row ids and leaves out the list's own id and the "View
 * more" button, so the length is the number of rows drawn.
 */
const shownDays = () =>
  screen.getAllByTestId(/^myCommissions\.days\.\d{4}-\d{2}-\d{2}$/).map((e) => e.props.testID);

// The lazily drawn list renders its rows in batches shortly after new data.
const listSettles = () => act(() => delay(150));

/**
 * Waits for the oldest row of the first page, so that the tests start with seven days loaded and
 * the drawing batches finished.
 */
async function open() {
  const utils = renderProfileStack({
    initial: 'MyCommisions',
    screens: { MyCommisions: MyCommissions },
    user: sandboxLogin('demo.operator'),
    neighbours: ['Profile'],
  });
  await screen.findByTestId(`myCommissions.days.${ymd(6)}`);
  await listSettles();
  return utils;
}

it("shows today's split and the days with the current one marked", async () => {
  const { store } = await open();
  expect(screen.getByTestId('myCommissions.today.commission')).toHaveTextContent('₱30.00');
  expect(screen.getByTestId('myCommissions.today.toRemit')).toHaveTextContent('₱170.00');
  expect(screen.getByTestId('myCommissions.today.collected')).toHaveTextContent('₱200.00');
  expect(screen.getByTestId(`myCommissions.days.${ymd(0)}`)).toHaveTextContent(
    /Commission: ₱30\.00.*Total to Remit: ₱170\.00.*Total: ₱200\.00.*Current/,
  );
  expect(screen.getByTestId(`myCommissions.days.${ymd(1)}`)).not.toHaveTextContent(/Current/);
  expect(store.getState().appReducer.transactionTabVisible).toBe(true);
});

it('pages seven at a time, appends once, and drops the button after the last page', async () => {
  await open();
  expect(shownDays()).toHaveLength(7);
  await act(async () => fireEvent.press(screen.getByTestId('myCommissions.viewMore')));
  await waitFor(() => expect(shownDays()).toHaveLength(14));
  await listSettles();
  // Index 7 is the eighth row, the first one of page 2. Had page 1 been appended again, today's
  // date would stand here.
  expect(shownDays()[7]).toBe(`myCommissions.days.${ymd(7)}`);
  await act(async () => fireEvent.press(screen.getByTestId('myCommissions.viewMore')));
  // The last page is a short one: 7 + 7 + 6 = 20 rows.
  await waitFor(() => expect(shownDays()).toHaveLength(20));
  await listSettles();
  expect(screen.queryByTestId('myCommissions.viewMore')).toBeNull();
  const user = sandboxLogin('demo.operator');
  // Comparing the whole list also proves that no page was read twice.
  expect(pageReads()).toEqual(
    [1, 2, 3].map((p) => `/api/operator/rider-commission/${user.user_id}?&page=${p}&limit=7`),
  );
});

it('asks for the next page once however often "View more" is pressed while it loads', async () => {
  await open();
  server.use(
    // Slowed down, then answered by the sandbox as usual.
    http.get(api('operator/rider-commission/:userId'), async () => {
      // The handler returns nothing after the delay, so msw passes the request on to the next
      // matching handler, which is the sandbox's own.
      await delay(100);
    }),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('myCommissions.viewMore'));
  });
  // These presses come in a second `act`, after the first press has been processed but while its
  // request is still delayed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('myCommissions.viewMore'));
    fireEvent.press(screen.getByTestId('myCommissions.viewMore'));
  });
  await waitFor(() => expect(shownDays()).toHaveLength(14));
  await listSettles();
  expect(pageReads().filter((path) => /page=2&/.test(path))).toHaveLength(1);
  // An extra press must not be queued up as a request for page 3 either.
  expect(pageReads().filter((path) => /page=3&/.test(path))).toHaveLength(0);
});

it('reads the current page again on return without doubling rows', async () => {
  const { ref, store } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('myCommissions.viewMore')));
  await waitFor(() => expect(shownDays()).toHaveLength(14));
  await listSettles();
  await act(async () => ref.navigate('Profile'));
  expect(store.getState().appReducer.transactionTabVisible).toBe(false);
  // Leaving reads the current page again, and so does coming back.
  await waitFor(() => expect(pageReads()).toHaveLength(3));
  expect(pageReads().at(-1)).toMatch(/page=2&limit=7$/);
  await act(async () => ref.goBack());
  await waitFor(() => expect(pageReads()).toHaveLength(4));
  expect(pageReads().at(-1)).toMatch(/page=2&limit=7$/);
  // Page 2 has now been read three times, yet its seven days appear once: 14 rows, not 21 or 28.
  await waitFor(() => expect(shownDays()).toHaveLength(14));
  await listSettles();
});

it('asks again for a page that failed instead of skipping it', async () => {
  await open();
  server.use(
    http.get(api('operator/rider-commission/:userId'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('myCommissions.viewMore')));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> error get pending commissions', 500, expect.any(String)),
  );
  expect(shownDays()).toHaveLength(7);
  // Removes the failing handler, so the next press is answered by the sandbox again.
  server.resetHandlers();
  await act(async () => fireEvent.press(screen.getByTestId('myCommissions.viewMore')));
  await waitFor(() => expect(shownDays()).toHaveLength(14));
  await listSettles();
  // The failed read must not advance the page counter; otherwise this request would ask for page 3
  // and seven days would be missing.
  expect(pageReads().at(-1)).toMatch(/page=2&limit=7$/);
  log.mockRestore();
});

it('leaves the card at zero when the answer has no today entry', async () => {
  server.use(
    http.get(api('operator/rider-commission/:userId'), () =>
      HttpResponse.json({ Alldata: [], data: [], total_page: 1 }),
    ),
  );
  renderProfileStack({
    initial: 'MyCommisions',
    screens: { MyCommisions: MyCommissions },
    user: sandboxLogin('demo.operator'),
  });
  await waitFor(() => expect(screen.queryByTestId('myCommissions.viewMore')).toBeNull());
  await listSettles();
  // With an empty `data` list there is no entry for today, and the three figures must still read
  // as amounts.
  for (const part of ['commission', 'toRemit', 'collected']) {
    expect(screen.getByTestId(`myCommissions.today.${part}`)).toHaveTextContent('₱0.00');
  }
});
