/*
 * Drives a real client request into a mocked failure, then checks the kind `toProblem` gives it
 * and what `logFailure` prints. The spy stands in for `console.log`, so its recorded calls are the
 * printed output.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../sandbox/node';

import { axiosInstance } from './client';
import { logFailure } from './log';
import { toProblem } from './problem';

describe('failures', () => {
  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'nope' }, { status: 500 }), 'answer'],
    ['no answer', () => HttpResponse.error(), 'no-answer'],
  ])('map %s to its kind and log without the request', async (_case, answer, kind) => {
    server.use(http.post('*/api/secret', answer));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let failure: unknown;
    try {
      await axiosInstance('top-secret-token').post('/api/secret', { password: 'hunter2' });
    } catch (error) {
      failure = error;
    }
    expect(toProblem(failure).kind).toBe(kind);
    logFailure('>>> phrase:', failure);
    // Serialising the calls covers nested values too, so a token inside a logged request config
    // would also be found.
    const printed = JSON.stringify(log.mock.calls);
    expect(log.mock.calls[0][0]).toBe('>>> phrase:');
    expect(printed).not.toContain('top-secret-token');
    expect(printed).not.toContain('hunter2');
    log.mockRestore();
  });
});
