import { resetFakes } from './src/platform/fakeRegistry';

import { resetDb } from './sandbox/db';
import { server } from './sandbox/node';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
  resetFakes();
});
afterAll(() => server.close());
