/*
 * Loads the real entry point with root registration mocked, checks the order of registrations in
 * one shared list, then sends a message and a press through the fakes to show that the handlers
 * were truly registered.
 */
import { notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import { push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';

const mockOrder: string[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => mockOrder.push('root component')),
}));

/** Records the call's place in the start-up order, then lets the adapter register. */
function recordOrder<T extends object, K extends keyof T>(target: T, method: K, label: string) {
  // Taken before the spy replaces the method; looking it up later would find the spy and recurse.
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    mockOrder.push(label);
    return original(...args);
  }) as never);
}

it('registers both headless handlers before the root component, and they work', async () => {
  recordOrder(notifications, 'onBackgroundEvent', 'notification events');
  recordOrder(push, 'setBackgroundMessageHandler', 'push messages');

  // Required here and not imported above, because the spies must be in place before the module
  // runs.
  require('../../index');

  expect(mockOrder).toEqual(['notification events', 'push messages', 'root component']);
  await pushFake.deliverBackground({ type: 'regular' });
  expect(notificationsFake.last()?.title).toBe('New Order!');
  await notificationsFake.pressBackground({
    kind: 'action',
    actionId: 'later',
    notification: { id: 'n-9', data: { rider_user_id: '1001' } },
  });
  // `later` is no duty answer, yet the press still dismisses its notification.
  expect(notificationsFake.cancelled).toEqual(['n-9']);
});
