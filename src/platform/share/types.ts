/** `copied`: the platform has no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface Adapter {
  /** Opens the share sheet with a text; rejects when the platform fails to. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
