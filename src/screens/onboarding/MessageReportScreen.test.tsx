/*
 * Tests the report screen inside a native stack, against the sandbox server and its in-memory db.
 * The helper renderReport mounts it for one reported rider and returns the navigation ref, so a
 * test can pass new params or cover the screen with another route. Server answers are varied
 * either by editing the db record before mounting or by replacing a handler. Waiting for the send
 * button to become enabled is how several tests know that the first read has ended with an open
 * report.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { HomeStackParamList, MessageReportParams } from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { storageFake } from '@/platform/storage/fake';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { MessageReportScreen } from './MessageReportScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const REASON = 'Rider did not arrive at the store for a confirmed booking.';

/**
 * The default is a report without an appeal. These are the route params alone; what the server
 * answers is set separately.
 */
const params = (riders_appeal: string | null = null): MessageReportParams => ({
  reportData: { id: 71, reason: REASON, riders_appeal },
  partnerName: 'Vellmora Makati',
  partnerContactNumber: '09181112222',
});

/**
 * The user starts as online and not reported, so the opposite values seen later must come from the
 * screen itself.
 */
function renderReport(routeParams = params()) {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MessageReport"
          component={MessageReportScreen}
          initialParams={routeParams}
        />
        <Stack.Screen name="VideoTraining" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { ...sandboxLogin('reported.rider'), activeStatus: 'online', isReported: false } },
  );
  return { ref, ...utils };
}

/**
 * Looks the rider up on each call, so an assertion made after a request sees the record as it then
 * stands.
 */
const reported = () => db.users.find((u) => u.username === 'reported.rider')!;
const sendButton = () => screen.getByTestId('messageReport.sendAppeal');
const submitButton = () => screen.getByTestId('messageReport.drawer.submit');

afterEach(() => jest.restoreAllMocks());

it('draws a report whose reason and partner are not text without a blank page', async () => {
  // Both sources carry objects where text is expected: this answer and the route params below,
  // whose casts get them past the type checker. The appeal stays null, so the button must still
  // open.
  server.use(
    http.get(api('message-report/:userId'), () =>
      HttpResponse.json({
        data: { id: 71, reason: { text: REASON }, riders_appeal: null },
        partner_name: { name: 'Vellmora' },
      }),
    ),
  );
  renderReport({
    reportData: { id: 71, reason: { text: REASON } as unknown as string, riders_appeal: null },
    partnerName: ['Vellmora'] as unknown as string,
    partnerContactNumber: { n: 1 } as unknown as string,
  });
  expect(await screen.findByTestId('messageReport.report')).toHaveTextContent('Message Report :');
  await waitFor(() => expect(sendButton()).toBeEnabled());
  // That string is what a plain object becomes when it is turned into text, so finding none shows
  // that no object was simply stringified.
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
});

it('before the first answer shows the parameters and keeps "Send an Appeal" disabled', async () => {
  server.use(
    http.get(api('message-report/:userId'), async () => {
      // Holds the answer back for 200 ms, so the checks right after the render see the screen with
      // nothing but its params.
      await delay(200);
      return HttpResponse.json({ data: [], partner_name: 'Other' });
    }),
  );
  renderReport();
  expect(
    screen.getByText(
      /^Operator from Vellmora Makati reported your account\. Please read the operator message report/,
    ),
  ).toBeTruthy();
  expect(screen.getByText('Message Report :')).toBeTruthy();
  expect(screen.getByText(REASON)).toBeTruthy();
  expect(screen.queryByText('Your feedback:')).toBeNull();
  expect(sendButton()).toBeDisabled();
  // Once the answer is in, its partner name replaces the one from the params.
  await waitFor(() => expect(screen.getByText(/^Operator from Other reported/)).toBeTruthy());
});

it('takes the rider off duty on mount, in the store and on the device', async () => {
  const { store } = renderReport();
  // The write to the device is asynchronous, so the test waits for the stored value before it
  // compares store and device.
  await waitFor(() => expect(storageFake.values.get('userInfo')).toBeDefined());
  expect(store.getState().userLoginReducer.userInfo).toMatchObject({
    activeStatus: 'offline',
    isReported: true,
  });
  // The device keeps the user as a JSON string, unlike the store.
  expect(JSON.parse(String(storageFake.values.get('userInfo')))).toMatchObject({
    activeStatus: 'offline',
    isReported: true,
  });
  // The report's own read ends before the screen goes away.
  await waitFor(() => expect(sendButton()).toBeEnabled());
});

it('shows an appeal already on record with the wait note', async () => {
  // Set before the mount so that the first read returns it. The appeal in the params is not
  // enough, as the screen takes its feedback from the server's answer.
  reported().report!.riders_appeal = 'I was at the store.';
  renderReport(params('I was at the store.'));
  expect(await screen.findByText('Your feedback:')).toBeTruthy();
  expect(screen.getByText('I was at the store.')).toBeTruthy();
  expect(
    screen.getByText(
      /Please wait for the Kivo admin or Operator to validate your reason or contact the operator/,
    ),
  ).toBeTruthy();
  expect(screen.getByText('09181112222.')).toBeTruthy();
  expect(screen.getByText('Thank you.')).toBeTruthy();
  expect(sendButton()).toBeDisabled();
});

it('keeps "Send an Appeal" disabled when the report was closed meanwhile', async () => {
  server.use(http.get(api('message-report/:userId'), () => HttpResponse.json({ data: [] })));
  renderReport();
  // Nothing visible changes when this answer arrives, so there is no text to wait for. Without the
  // pause the button would be disabled merely because no answer had come, and the test would prove
  // nothing.
  await act(() => delay(50));
  expect(screen.queryByText('Your feedback:')).toBeNull();
  expect(sendButton()).toBeDisabled();
});

it('sends an appeal of at least five characters, then shows it', async () => {
  renderReport();
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());
  const field = screen.getByTestId('messageReport.drawer.appeal');
  // The limit counts raw characters, spaces included: "abcd" and "ab" with two spaces are 4 long
  // and refused, "ab" with three spaces is 5 long and accepted.
  fireEvent.changeText(field, 'abcd');
  expect(submitButton()).toBeDisabled();
  fireEvent.changeText(field, 'ab  ');
  expect(submitButton()).toBeDisabled();
  fireEvent.changeText(field, 'ab   ');
  expect(submitButton()).toBeEnabled();

  // Cancel must also drop the text, which is why the reopened drawer is checked for an empty
  // value.
  fireEvent.press(screen.getByTestId('messageReport.drawer.cancel'));
  expect(screen.queryByTestId('messageReport.drawer.appeal')).toBeNull();
  fireEvent.press(sendButton());
  expect(screen.getByTestId('messageReport.drawer.appeal').props.value).toBe('');

  fireEvent.changeText(
    screen.getByTestId('messageReport.drawer.appeal'),
    'I was at the store on time.',
  );
  fireEvent.press(submitButton());
  // The drawer closes after the send has been answered, so from here on the db can be checked. The
  // text on the page comes later, from the second read.
  await waitFor(() => expect(screen.queryByTestId('messageReport.drawer.appeal')).toBeNull());
  expect(reported().report?.riders_appeal).toBe('I was at the store on time.');
  expect(await screen.findByText('I was at the store on time.')).toBeTruthy();
  expect(sendButton()).toBeDisabled();
});

it('keeps the drawer and the text when the appeal fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.put(api('message-report/:id/send-appeal'), () => HttpResponse.json({}, { status: 500 })),
  );
  renderReport();
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());
  fireEvent.changeText(screen.getByTestId('messageReport.drawer.appeal'), 'Please check again.');
  fireEvent.press(submitButton());
  // A failed send changes nothing that could be waited for on the page, so the log entry marks its
  // end.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('submitAppeal : >>> ERROR || ', 500, expect.any(String)),
  );
  expect(screen.getByTestId('messageReport.drawer.appeal').props.value).toBe('Please check again.');
  expect(submitButton()).toBeEnabled();
});

it('loads the report again when a new report is passed', async () => {
  const { ref } = renderReport();
  const loads = () =>
    db.calls.filter((c) => c.method === 'GET' && c.path.startsWith('/api/message-report/')).length;
  await waitFor(() => expect(sendButton()).toBeEnabled());
  // Counted after the first read has ended, so that a single further GET gives before + 1.
  const before = loads();
  // The id is still 71; what makes this another report is the new reportData object.
  act(() =>
    ref.navigate('MessageReport', {
      ...params(),
      reportData: { id: 71, reason: 'Another reason.', riders_appeal: null },
    }),
  );
  expect(await screen.findByText('Another reason.')).toBeTruthy();
  await waitFor(() => expect(loads()).toBe(before + 1));
});

it('swallows the back key while mounted, also under another screen', async () => {
  const { ref, unmount } = renderReport();
  expect(backHandlerFake.press()).toBe(true);
  // The native stack keeps MessageReport mounted beneath the new route, so its handler goes on
  // claiming the key until the whole tree is unmounted.
  act(() => ref.navigate('VideoTraining'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VideoTraining'));
  expect(backHandlerFake.press()).toBe(true);
  unmount();
  expect(backHandlerFake.handlerCount()).toBe(0);
});
