/** What a video element shows of its source, as far as the player needs it. */
export interface MediaState {
  error: { message?: string } | null;
  /** HTMLMediaElement.readyState: 3 and up means it can play. */
  readyState: number;
}

export type EarlyState = { kind: 'failed'; message: string } | { kind: 'ready' } | null;

const HAVE_FUTURE_DATA = 3;

/**
 * How a source came out before the player listened to its element: failed, ready to play, or
 * still on its way (null, the events will tell).
 */
export function earlyState(media: MediaState | null | undefined): EarlyState {
  if (!media) return null;
  if (media.error) {
    return { kind: 'failed', message: media.error.message || 'The video could not be loaded.' };
  }
  return media.readyState >= HAVE_FUTURE_DATA ? { kind: 'ready' } : null;
}
