/*
 * Checks the request headers, URL joining and 30-second limit that calls through the shared client
 * get. Before each test an echo handler is installed that stores the request's headers and path in
 * two variables, which a test reads after its awaited call. The timeout tests use fake timers and
 * handlers that never answer, and compare the failure in the form toProblem gives it.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../sandbox/node';

import { axiosInstance } from './client';
import { googleGet } from './google';
import { toProblem } from './problem';

describe('axiosInstance', () => {
  let seen: Headers | undefined;
  let seenPath: string | undefined;
  beforeEach(() => {
    server.use(
      http.get('*/api/echo', ({ request }) => {
        seen = request.headers;
        seenPath = new URL(request.url).pathname;
        return HttpResponse.json({ ok: true });
      }),
    );
  });

  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['an empty token', '', null],
    ['no token', undefined, null],
  ])('with %s sends the right Authorization header', async (_case, token, header) => {
    await axiosInstance(token).get('/api/echo');
    // Headers.get gives null for an absent header, so the null rows prove that no Authorization is
    // sent at all, not an empty "Bearer ".
    expect(seen?.get('authorization')).toBe(header);
    expect(seen?.get('content-type')).toBe('application/json');
  });

  it('resolves "/api/..." and "api/..." to the same URL', async () => {
    await axiosInstance().get('api/echo');
    const withoutSlash = seenPath;
    await axiosInstance().get('/api/echo');
    expect(seenPath).toBe(withoutSlash);
    expect(seenPath).toBe('/api/echo');
  });

  describe('a call that never answers', () => {
    beforeEach(() => {
      // These three stay real so that promise and request work can proceed while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      server.use(
        http.get('*/api/hang', () => new Promise<never>(() => {})),
        http.get('*/maps/api/hang/json', () => new Promise<never>(() => {})),
      );
    });
    afterEach(() => jest.useRealTimers());

    it('a map web-service call (directions, places, geocoding) gives up after 30 s too', async () => {
      let settled: unknown;
      // Not awaited, because it settles only once the clock is advanced below; undefined means
      // still pending.
      void googleGet('/maps/api/hang/json', { address: 'Makati' }, 'key').then(
        () => (settled = 'answered'),
        (error: unknown) => (settled = toProblem(error)),
      );
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ kind: 'no-answer', message: 'timeout of 30000ms exceeded' });
    });

    it('fails as a call without an answer after 30 s, not before', async () => {
      const outcome = axiosInstance('abc')
        .get('/api/hang')
        .then(
          () => 'answered',
          (error: unknown) => toProblem(error),
        );
      let settled: unknown;
      void outcome.then((value) => (settled = value));
      // 29,999 ms plus 1 ms is exactly REQUEST_TIMEOUT_MS, so a shorter or longer limit fails.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ kind: 'no-answer', message: 'timeout of 30000ms exceeded' });
    });
  });
});
