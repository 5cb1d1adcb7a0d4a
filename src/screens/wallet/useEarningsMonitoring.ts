import { useEffect, useState } from 'react';

import type { EarningsKind, EarningsRange, TimeLine } from '@/api/earnings';
import { useEarningsChart, useEarningsTotal } from '@/api/hooks/earnings';

import {
  applyPick,
  chartPointsOf,
  NO_EARNINGS,
  queryDay,
  totalAfter,
  type PickedRange,
  type PickKind,
} from './earningsChartRules';

/** The range a total is asked for: none until an end day is picked. */
function rangeQuery({ start, end }: PickedRange): EarningsRange {
  if (end === undefined) return {};
  return { ...(start !== undefined ? { dateFrom: queryDay(start) } : {}), dateTo: queryDay(end) };
}

/** Kind, time line, range and what the chart and the total show for them. */
export function useEarningsMonitoring() {
  const [kind, setKind] = useState<EarningsKind>('deliveryFee');
  const [timeLine, setTimeLine] = useState<TimeLine>('daily');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [range, setRange] = useState<PickedRange>({});
  const [asked, setAsked] = useState<EarningsRange>({});

  const chart = useEarningsChart(kind, timeLine);
  const total = useEarningsTotal(kind, asked);

  // The total reads only when the end day changes (or is cleared): a start day alone waits.
  if (range.end !== undefined ? asked.dateTo !== queryDay(range.end) : asked.dateTo !== undefined) {
    setAsked(rangeQuery(range));
  }

  // The shown total follows each settled answer: a failure shows 0, a refusal leaves it.
  const [shown, setShown] = useState({ at: '', total: 0 });
  const settledAt = `${total.dataUpdatedAt}:${total.errorUpdatedAt}`;
  if (!total.isFetching && (total.isSuccess || total.isError) && settledAt !== shown.at) {
    const failed = total.isError && total.errorUpdatedAt >= total.dataUpdatedAt;
    setShown({ at: settledAt, total: failed ? 0 : totalAfter(total.data, shown.total) });
  }

  const points = chart.isError ? [] : (chartPointsOf(chart.data) ?? []);
  const refused = chart.isSuccess && chartPointsOf(chart.data) === null;
  useEffect(() => {
    if (refused) console.warn(NO_EARNINGS);
  }, [refused, chart.dataUpdatedAt]);

  const closeCalendar = () => {
    setCalendarOpen(false);
    setRange({});
  };

  return {
    kind,
    chooseKind: (next: EarningsKind) => {
      setKind(next);
      closeCalendar();
    },
    timeLine,
    chooseTimeLine: setTimeLine,
    total: shown.total,
    totalBusy: total.isFetching,
    points,
    chartBusy: chart.isFetching,
    calendarOpen,
    toggleCalendar: () => (calendarOpen ? closeCalendar() : setCalendarOpen(true)),
    range,
    pick: (pickKind: PickKind, timestamp: number) =>
      setRange((current) => applyPick(current, pickKind, timestamp)),
  };
}
