/*
 * Tests the rider's earnings screen against a mock server, with expected figures computed from the
 * server's own ledger instead of fixed numbers. The chart and the total come from two endpoints,
 * and much of the suite checks which user action reloads which of them by counting the recorded
 * requests. Further tests replace an endpoint's answer to see how the screen handles refusals,
 * failures and malformed entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Path } from 'react-native-svg';

import { renderProfileStack } from '@/test/profileTestStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { RiderEarningsMonitoring } from './RiderEarningsMonitoring';

const user = () => sandboxLogin('demo.rider');
/**
 * The map is keyed by number, hence the conversion of the login's `user_id`.
 */
const ledger = () => db.earnings.byUser.get(Number(user().user_id))!.ledger;
/**
 * Mirrors the screen's money format: 1234.5 becomes "₱1,234.50".
 */
const money = (n: number) =>
  `₱${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const sum = (rows: { amount: number }[]) => rows.reduce((s, r) => s + r.amount, 0);
/**
 * The recorded paths include the query string. The "?" in the second prefix keeps chart requests
 * out of the total's count, as both start with "/api/rider/earningsV2".
 */
const reads = (what: 'chart' | 'total') =>
  db.calls
    .map((c) => c.path)
    .filter((p) =>
      what === 'chart'
        ? p.startsWith('/api/rider/earningsV2/chart')
        : p.startsWith('/api/rider/earningsV2?'),
    );

/**
 * Waits for both the chart and the total, so counts taken afterwards start from a finished first
 * load.
 */
async function open() {
  renderProfileStack({
    initial: 'RiderEarnings',
    screens: { RiderEarnings: RiderEarningsMonitoring },
    user: user(),
  });
  await screen.findByTestId('riderEarnings.chart');
  await screen.findByTestId('riderEarnings.total');
}

/**
 * Looks the chart up again on each call, because props kept from before a reload would be stale.
 */
const chartProps = () => screen.UNSAFE_getByType(LineChart).props;
/**
 * The async `act` lets updates that follow the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Days on the calendar's first page are pressed by their number.
async function pickDay(day: string) {
  await act(async () => fireEvent.press(screen.getAllByText(day)[0]));
}

// Besides silencing the output, this spy is the one the "shows no chart" cases read through
// `jest.mocked`.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the all-time total and the daily chart with its labels', async () => {
  await open();
  expect(screen.getByTestId('riderEarnings.total')).toHaveTextContent(
    money(sum(ledger().deliveryFee)),
  );
  // The daily chart covers the last seven ledger rows, while the total above sums them all.
  const last7 = ledger().deliveryFee.slice(-7);
  const { data, width, height, bezier, formatYLabel } = chartProps();
  expect(data.datasets[0].data).toEqual(last7.map((p) => p.amount));
  // Turns year-month-day into the short label: "2025-05-09" becomes "05/09/25".
  const [y, m, d] = last7[0].date.split('-');
  expect(data.labels[0]).toBe(`${m}/${d}/${y.slice(2)}`);
  expect([width, height, bezier, formatYLabel('150')]).toEqual([
    Dimensions.get('window').width - 38,
    240,
    true,
    '₱150.0',
  ]);
  expect(reads('total')[0]).toBe(
    `/api/rider/earningsV2?rider_user_id=${user().user_id}&type=deliveryFee`,
  );
});

it('draws the line in solid black, two wide, with a dot at each point', async () => {
  await open();
  // Other paths may be drawn in the chart, so the line is picked out by having no fill and a
  // stroke of 2. The one-element list below also proves that only one such path exists.
  const lines = screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.fill === 'none' && path.props.strokeWidth === 2);
  expect(lines.map((line) => line.props.stroke)).toEqual(['rgba(0, 0, 0, 1)']);
  expect(chartProps().withDots).toBe(true);
});

it.each([
  ['weekly', 6],
  ['monthly', 6],
  ['daily', 7],
])('reloads only the chart for the %s time line', async (timeLine, count) => {
  await open();
  const totals = reads('total').length;
  // The screen opens on daily, so moving to weekly first makes the daily case a real change as
  // well.
  await press('riderEarnings.timeLines.weekly');
  await press(`riderEarnings.timeLines.${timeLine}`);
  await screen.findByTestId('riderEarnings.chart');
  await waitFor(() => expect(reads('chart').at(-1)).toContain(`time_line=${timeLine}`));
  await waitFor(() => expect(chartProps().data.labels).toHaveLength(count));
  // The all-time total does not depend on the time line, so its request count must stay put.
  expect(reads('total')).toHaveLength(totals);
});

it('asks for a range total once the end day is picked, and for all time when closed', async () => {
  await open();
  await press('riderEarnings.dateFilter');
  const totals = reads('total').length;
  await pickDay('10');
  // A start day alone is an open range and must not trigger a request.
  expect(reads('total')).toHaveLength(totals);
  await pickDay('12');
  await waitFor(() => expect(reads('total')).toHaveLength(totals + 1));
  // The month is left open because the calendar opens on the current one; only the days 10 and 12
  // are fixed.
  expect(reads('total').at(-1)).toMatch(/&dateFrom=\d{4}-\d{2}-10&dateTo=\d{4}-\d{2}-12$/);
  await screen.findByTestId('riderEarnings.total');

  await press('riderEarnings.dateFilter');
  expect(screen.queryByTestId('riderEarnings.calendar')).toBeNull();
  await waitFor(() => expect(reads('total')).toHaveLength(totals + 2));
  // The pattern is anchored at the end, so leftover date parameters would fail it.
  expect(reads('total').at(-1)).toMatch(/type=deliveryFee$/);
});

it('closing after only a start day reads nothing', async () => {
  await open();
  await press('riderEarnings.dateFilter');
  await pickDay('10');
  // Counted after the start day is picked, so only a request caused by closing would show up.
  const totals = reads('total').length;
  await press('riderEarnings.dateFilter');
  // No range was ever applied, so the total on screen is already the all-time one.
  expect(reads('total')).toHaveLength(totals);
});

it('a change of kind closes the calendar and reloads chart and total without dates', async () => {
  await open();
  await press('riderEarnings.dateFilter');
  await press('riderEarnings.kind.toggle');
  await press('riderEarnings.kind.referralCommision');
  expect(screen.queryByTestId('riderEarnings.calendar')).toBeNull();
  expect(screen.getByText('Commission')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId('riderEarnings.total')).toHaveTextContent(
      money(sum(ledger().referralCommision)),
    ),
  );
  expect(reads('chart').at(-1)).toContain('type=referralCommision');
  expect(reads('total').at(-1)).toBe(
    `/api/rider/earningsV2?rider_user_id=${user().user_id}&type=referralCommision`,
  );
});

// The first two answers arrive with status 200 but hold nothing to draw, which ends in a warning.
// The third fails as a request and is logged as an error instead.
it.each([
  ['a refusal', () => HttpResponse.json({ success: false, chartData: [] })],
  ['no list', () => HttpResponse.json({ success: true, chartData: 'none' })],
  ['a failure', () => HttpResponse.json({}, { status: 500 })],
])('shows no chart for %s', async (name, answer) => {
  server.use(http.get(api('rider/earningsV2/chart'), answer));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.mocked(console.warn);
  // Rendered directly because `open` waits for a chart, which doesn't appear in these cases.
  renderProfileStack({
    initial: 'RiderEarnings',
    screens: { RiderEarnings: RiderEarningsMonitoring },
    user: user(),
  });
  expect(await screen.findByText('No earnings data available.')).toBeOnTheScreen();
  if (name === 'a failure') {
    expect(log).toHaveBeenCalledWith('Error fetching rider earnings:', 500, expect.any(String));
    expect(warn).not.toHaveBeenCalled();
  } else {
    expect(warn).toHaveBeenCalledWith('No earnings data available.');
  }
});

it('keeps the total on a refused answer and shows 0 after a failure', async () => {
  await open();
  // Kept to compare with later: the total of the first kind, which must survive the refused
  // request for the second.
  const before = screen.getByTestId('riderEarnings.total').props.children;
  const asked: string[] = [];
  server.use(
    http.get(api('rider/earningsV2'), ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({ success: false });
    }),
  );
  await press('riderEarnings.kind.toggle');
  await press('riderEarnings.kind.referralCommision');
  // Without this wait the next check could pass before the refused request was even sent, as the
  // old total is still showing.
  await waitFor(() => expect(asked.at(-1)).toContain('referralCommision'));
  expect(await screen.findByTestId('riderEarnings.total')).toHaveTextContent(before);

  // Handlers added later are tried first, so this one takes over from the refusal above.
  server.use(http.get(api('rider/earningsV2'), () => HttpResponse.json({}, { status: 500 })));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Switching back to the first kind is what triggers a new read of the total.
  await press('riderEarnings.kind.toggle');
  await press('riderEarnings.kind.deliveryFee');
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Error fetching total earnings:', 500, expect.any(String)),
  );
  // A refusal keeps the old figure, but a failed request resets it to zero.
  await waitFor(() => expect(screen.getByTestId('riderEarnings.total')).toHaveTextContent('₱0.00'));
});

// The `null` sits between two good points; it has to be dropped from labels and values alike,
// leaving two of each in their original order.
it('draws the points of a series that holds an entry which is no point', async () => {
  server.use(
    http.get(api('rider/earningsV2/chart'), () =>
      HttpResponse.json({
        success: true,
        chartData: [{ date: '2025-05-09', amount: 120 }, null, { date: '2025-05-10', amount: 80 }],
      }),
    ),
  );
  await open();
  expect(chartProps().data.labels).toEqual(['05/09/25', '05/10/25']);
  expect(chartProps().data.datasets[0].data).toEqual([120, 80]);
});
