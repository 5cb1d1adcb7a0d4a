import dayjs from 'dayjs';

import type {
  EarningsChartAnswer,
  EarningsChartPoint,
  EarningsKind,
  EarningsTotal,
  TimeLine,
} from '@/api/earnings';

export const EARNINGS_KINDS: readonly { value: EarningsKind; label: string }[] = [
  { value: 'deliveryFee', label: 'Delivery Fee' },
  { value: 'referralCommision', label: 'Commission' },
];

export const TIME_LINES: readonly { value: TimeLine; label: string }[] = [
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
];

export const NO_EARNINGS = 'No earnings data available.';

export const kindLabel = (kind: EarningsKind) =>
  EARNINGS_KINDS.find((k) => k.value === kind)?.label ?? '';

/**
 * The points to draw, or none when the answer is not a success with a list. An entry that is
 * not a point at all (null, a number) is skipped rather than drawn.
 */
export function chartPointsOf(
  answer: EarningsChartAnswer | undefined,
): EarningsChartPoint[] | null {
  if (answer?.success === true && Array.isArray(answer.chartData)) {
    return (answer.chartData as unknown[]).filter(
      (point): point is EarningsChartPoint => typeof point === 'object' && point !== null,
    );
  }
  return null;
}

/** x labels: MM/DD/YY. */
export const chartLabel = (date: string) => dayjs(date).format('MM/DD/YY');

/** y labels: pesos with one decimal. */
export const formatYLabel = (value: string) => `₱${Number(value).toFixed(1)}`;

export function chartData(points: readonly EarningsChartPoint[]) {
  return {
    labels: points.map((p) => chartLabel(p.date)),
    datasets: [{ data: points.map((p) => Number(p.amount)), strokeWidth: 2 }],
  };
}

/**
 * The total after an answer: a success gives its amount (0 when missing or zero); any other
 * answer leaves the shown total as it was.
 */
export function totalAfter(answer: EarningsTotal | undefined, shown: number): number {
  if (answer?.success !== true) return shown;
  const n = Number(answer.totalAmount);
  return Number.isFinite(n) ? n : 0;
}

/** A picked day goes out as the UTC date part of its timestamp. */
export const queryDay = (timestamp: number) => new Date(timestamp).toISOString().slice(0, 10);

export type PickKind = 'START_DATE' | 'END_DATE';

export interface PickedRange {
  start?: number;
  end?: number;
}

/**
 * How a press on a day reads: the first press of a range starts it, the next one on or after
 * the start ends it; a press before the start, or after a full range, starts a new one.
 */
export function pickKind(range: PickedRange, timestamp: number): PickKind {
  if (range.start === undefined || range.end !== undefined) return 'START_DATE';
  return timestamp >= range.start ? 'END_DATE' : 'START_DATE';
}

/** The range after a pick of the given kind. */
export function applyPick(range: PickedRange, kind: PickKind, timestamp: number): PickedRange {
  return kind === 'START_DATE' ? { start: timestamp } : { ...range, end: timestamp };
}
