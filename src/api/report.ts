// The operator's report on a rider as the server sends it, and its one reader.

/** An operator's report on the rider. `riders_appeal` is null until the rider appeals. */
export interface ReportData {
  id: number | string;
  reason?: string;
  riders_appeal: string | null;
  [field: string]: unknown;
}

/** The report record in `data`: only a record with an `id` is one (an appeal needs it). */
export function readReport(data: unknown): ReportData | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { id } = data as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number' ? (data as ReportData) : null;
}

/** `data` is an empty list while the rider has no open report. */
export interface MessageReportAnswer {
  data: ReportData | unknown[];
  partner_name?: string;
  partner_contact_number?: string;
}
