import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StandIn } from '@/navigation/StandIn';
import type { HomeStackParamList } from '@/navigation/types';
import { storageFake } from '@/platform/storage/fake';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { DutyTime } from './DutyTime';

const Stack = createNativeStackNavigator<HomeStackParamList>();

async function openForm(user: UserInfo = sandboxLogin('demo.operator')) {
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="DutyTime">
      <Stack.Screen name="Home" component={StandIn} />
      <Stack.Screen name="DutyTime" component={DutyTime} />
    </Stack.Navigator>,
    { navigation: true, user },
  );
  await screen.findByTestId('dutyTime');
  return view;
}

/**
 * Reads the value prop of the inner input, whose id is the field's id plus `.input`; the bare id
 * belongs to the pressable around it.
 */
const shown = (field: 'start' | 'end') =>
  screen.getByTestId(`dutyTime.form.${field}.input`).props.value as string;

/** Sets a time in the picker's keyboard form: hour and minute as typed, then AM or PM. */
async function pick(field: 'start' | 'end', hour: string, minute: string, half: 'AM' | 'PM') {
  fireEvent.press(screen.getByTestId(`dutyTime.form.${field}`));
  // Both inputs carry the same "00" placeholder, so they are told apart by order alone: hours
  // first, minutes second.
  const [hours, minutes] = await screen.findAllByPlaceholderText('00');
  fireEvent.changeText(hours, hour);
  fireEvent.changeText(minutes, minute);
  fireEvent.press(screen.getByLabelText(half));
  fireEvent.press(screen.getByText('Ok'));
  // The picker is unmounted when it closes. Waiting for that keeps a following `pick` from finding
  // the inputs of the dialog that is on its way out.
  await waitFor(() => expect(screen.queryByText('Ok')).toBeNull());
}

const scheduleCalls = () => db.calls.filter((c) => c.path === '/api/operator/schedule');
/**
 * A missing key falls back to the text 'null', which parses to null, so `stored()` being null
 * means no record was written to the device.
 */
const stored = () => JSON.parse(storageFake.values.get('userInfo') ?? 'null') as UserInfo | null;

let log: jest.SpyInstance;
// The spy both silences the log and serves as a signal: the two failure cases wait for the logged
// error to know that the save has ended.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('saves the default hours, keeps the schedule in the record and goes home', async () => {
  const user = sandboxLogin('demo.operator');
  const { store } = await openForm(user);
  expect(screen.getByText('Pick a duty time that works best for you!')).toBeOnTheScreen();
  expect(shown('start')).toBe('08:00 AM');
  expect(shown('end')).toBe('05:00 PM');
  // A writer that ran meanwhile: its field must survive.
  act(() => {
    // Runs after the form has mounted but before the submit, so a save that wrote back a copy of
    // the record taken at mount would drop `activeStatus` and fail below.
    store.dispatch({
      type: 'SET_USER_INFO',
      payload: { ...store.getState().userLoginReducer.userInfo, activeStatus: 'online' },
    });
  });

  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  await screen.findByTestId('standin.Home');

  // Comparing the whole list also proves there was exactly one call. The times go out in 24-hour
  // form with seconds, so 05:00 PM becomes 17:00:00.
  expect(scheduleCalls().map((c) => c.body)).toEqual([
    { operator_id: user.user_id, time_from: '08:00:00', time_to: '17:00:00' },
  ]);
  // The server pair is the chosen pair less 8 hours: 08:00 gives 00:00 and 17:00 gives 09:00.
  const schedule = {
    startTime: '08:00:00',
    endTime: '17:00:00',
    server_time_from: '00:00:00',
    server_time_to: '09:00:00',
  };
  const record = store.getState().userLoginReducer.userInfo;
  expect(record).toMatchObject({ schedule, activeStatus: 'online', token: user.token });
  // The device must hold the full merged record, the same as the store, and not just the new
  // schedule.
  expect(stored()).toEqual(record);
  expect(db.dutySchedules.get(Number(user.user_id))).toEqual({
    time_from: '08:00:00',
    time_to: '17:00:00',
  });
});

it('takes the picked times, shown in the 12-hour form, and moves the server times back 8 hours', async () => {
  const { store } = await openForm();
  await pick('start', '07', '30', 'AM');
  expect(shown('start')).toBe('07:30 AM');
  await pick('end', '11', '45', 'PM');
  expect(shown('end')).toBe('11:45 PM');

  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  await screen.findByTestId('standin.Home');
  expect(scheduleCalls()[0].body).toMatchObject({ time_from: '07:30:00', time_to: '23:45:00' });
  // Going back 8 hours can cross midnight: 07:30 wraps round to 23:30, while 23:45 becomes 15:45.
  // The server's start may therefore be later in the day than its end.
  expect(store.getState().userLoginReducer.userInfo?.schedule).toEqual({
    startTime: '07:30:00',
    endTime: '23:45:00',
    server_time_from: '23:30:00',
    server_time_to: '15:45:00',
  });
});

it('keeps the time when the picker is dismissed', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('dutyTime.form.start'));
  const [hours] = await screen.findAllByPlaceholderText('00');
  // Typing a different hour first is what gives the case its force: without it, a Cancel that
  // applied the dialog's value would pass unnoticed.
  fireEvent.changeText(hours, '10');
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
  expect(shown('start')).toBe('08:00 AM');
});

// Start must be strictly earlier within the same day: 17:00 against 17:00 is refused, and so is
// 22:00 against 06:00, which rules out overnight duties. `as const` keeps 'AM' and 'PM' as literal
// types, which `pick` requires.
it.each([
  ['equal times', '05', 'PM', '05', 'PM'],
  ['a duty past midnight', '10', 'PM', '06', 'AM'],
] as const)(
  'refuses %s with the order message and sends nothing',
  async (_case, sh, sHalf, eh, eHalf) => {
    const { store } = await openForm();
    await pick('start', sh, '00', sHalf);
    await pick('end', eh, '00', eHalf);
    fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
    expect(await screen.findByText('Start time should always be ahead of end time.')).toHaveStyle({
      color: 'red',
    });
    expect(scheduleCalls()).toHaveLength(0);
    expect(store.getState().userLoginReducer.userInfo?.schedule).toBeUndefined();
    expect(screen.getByTestId('dutyTime')).toBeOnTheScreen();

    // The message stays, also once the times are in order again.
    await pick('start', '09', '00', 'AM');
    // There is no submit between the pick and this check, so choosing another time does not by
    // itself take the message away.
    expect(screen.getByTestId('dutyTime.form.error')).toBeOnTheScreen();
  },
);

it('stays and keeps the record when the save fails', async () => {
  server.use(
    http.post(api('operator/schedule'), () =>
      HttpResponse.json({ message: 'no' }, { status: 500 }),
    ),
  );
  const { store } = await openForm();
  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  // The checks for an unchanged record mean something only once the save has failed, and this log
  // line with its status 500 marks that moment.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> error saving time duty ', 500, expect.any(String)),
  );
  expect(screen.getByTestId('dutyTime')).toBeOnTheScreen();
  expect(store.getState().userLoginReducer.userInfo?.schedule).toBeUndefined();
  expect(stored()).toBeNull();
});

it('stays when the device does not keep the record, with the schedule saved on the server', async () => {
  const user = sandboxLogin('demo.operator');
  await openForm(user);
  // The server call comes before the device write. Failing just the write therefore leaves the
  // hours on the server while the form stays open.
  storageFake.failOn({ setItem: true });
  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  // No status stands between the label and the text here, unlike the 500 case, because the error
  // comes from storage and not from a response.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> error saving time duty ', expect.any(String)),
  );
  expect(screen.getByTestId('dutyTime')).toBeOnTheScreen();
  expect(screen.queryByTestId('standin.Home')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(stored()).toBeNull();
  expect(db.dutySchedules.get(Number(user.user_id))).toEqual({
    time_from: '08:00:00',
    time_to: '17:00:00',
  });
});

it('sends one save for a double tap and keeps its spinner until it ends', async () => {
  let sent = 0;
  // A placeholder until the request arrives and the handler swaps in the real resolver, so
  // `answer` may be called only after the wait for `sent` to be 1.
  let answer: () => void = () => undefined;
  server.use(
    http.post(api('operator/schedule'), () => {
      sent += 1;
      return new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json({ message: 'Schedule saved.' }));
      });
    }),
  );
  await openForm();
  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  await waitFor(() => expect(sent).toBe(1));
  // Pressed while the first request is still held open. The final count of 1 then shows that the
  // second tap was dropped and not queued until the first ended.
  fireEvent.press(screen.getByTestId('dutyTime.form.submit'));
  expect(screen.getByTestId('dutyTime.form.submit')).toContainElement(
    screen.getByRole('progressbar'),
  );
  await act(async () => answer());
  await screen.findByTestId('standin.Home');
  expect(sent).toBe(1);
});
