/*
 * Checks how a media element's error and readyState are turned into a failure, a ready state or
 * null when there is nothing to tell yet.
 */
import { earlyState } from './earlyState';

describe('a source that came out before the player listened', () => {
  // The threshold is 3, so readyState 1 gives null and 4 gives ready; an error is looked at before
  // readyState.
  it.each([
    ['no element', null, null],
    ['still loading', { error: null, readyState: 1 }, null],
    ['ready to play', { error: null, readyState: 4 }, { kind: 'ready' }],
    [
      'failed with a message',
      { error: { message: 'MEDIA_ELEMENT_ERROR: Format error' }, readyState: 0 },
      { kind: 'failed', message: 'MEDIA_ELEMENT_ERROR: Format error' },
    ],
    [
      'failed without one',
      { error: { message: '' }, readyState: 0 },
      { kind: 'failed', message: 'The video could not be loaded.' },
    ],
  ])('%s', (_name, media, state) => {
    expect(earlyState(media)).toEqual(state);
  });
});
