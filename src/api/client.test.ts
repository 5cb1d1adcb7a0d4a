import { http, HttpResponse } from 'msw';

import { server } from '../../sandbox/node';

import { axiosInstance } from './client';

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
});
