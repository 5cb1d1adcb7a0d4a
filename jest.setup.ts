import { format } from 'node:util';

import * as Icons from '@expo/vector-icons';
import { cleanup, configure } from '@testing-library/react-native';

import { resetFakes } from './src/platform/fakeRegistry';
import { drain } from './src/test/settle';

import { resetDb } from './sandbox/db';
import { server } from './sandbox/node';

// A busy machine answers later than a quiet one; findBy and waitFor wait up to 5 s.
configure({ asyncUtilTimeout: 5000 });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Errors a test may print without failing. Each entry says why it cannot be avoided; anything
 * else written to console.error (React's act() warnings among it) fails the test that wrote it.
 */
const allowedErrors: { pattern: RegExp; why: string }[] = [
  {
    pattern: /An update to BottomTabView inside a test was not wrapped in act/,
    why: 'the tab shell ends each tab change on a 32 ms timer of its own, whenever it fires',
  },
  {
    pattern: /An update to VirtualizedList inside a test was not wrapped in act/,
    why: 'a list draws the rows past its first screen on a batching timer of its own',
  },
];

let printed: string[] = [];
const consoleError = console.error;
// Installed once per test file rather than as a jest spy, so that a test's own
// jest.restoreAllMocks() cannot take the check away before the screens are unmounted.
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (allowedErrors.some(({ pattern }) => pattern.test(text))) return;
  printed.push(text);
  consoleError(...args);
};

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Icons draw once their font has loaded: load every family up front, so that no test sees a
  // font finish loading after it ended.
  await Promise.all(
    Object.values(Icons).map((family: unknown) =>
      typeof family === 'function' && 'loadFont' in family && typeof family.loadFont === 'function'
        ? (family.loadFont as () => Promise<void>)()
        : undefined,
    ),
  );
});
beforeEach(() => {
  printed = [];
});
afterEach(async () => {
  await drain();
  // Unmount before the check, so that what the screens print as they go away counts too.
  cleanup();
  server.resetHandlers();
  resetDb();
  resetFakes();
  const errors = printed;
  printed = [];
  if (errors.length > 0) {
    throw new Error(
      `The test printed ${errors.length} error(s); await the work it started:\n\n` +
        errors.map((text) => text.split('\n').slice(0, 3).join('\n')).join('\n\n'),
    );
  }
});
afterAll(() => server.close());
