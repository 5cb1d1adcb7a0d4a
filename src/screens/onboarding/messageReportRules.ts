import { asText } from '@/components/asText';
import { isLongEnough } from '@/components/writtenField';
import { readReport, type MessageReportAnswer, type ReportData } from '@/api/report';

// The screen reads the report record by the same rule as the home screen's report check.
export { readReport };

/** The partner named by the last loaded answer, else the one the report check passed. */
export function partnerNameShown(
  answer: MessageReportAnswer | null,
  partnerName: string | undefined,
): string {
  if (answer && typeof answer === 'object' && 'partner_name' in answer)
    return asText(answer.partner_name);
  return asText(partnerName);
}

/** The appeal on record, shown only from an answer loaded by this screen. */
export function appealOnRecord(answer: MessageReportAnswer | null): string | null {
  const appeal = readReport(answer?.data)?.riders_appeal;
  return typeof appeal === 'string' ? appeal : null;
}

/** "Send an Appeal" works only once a loaded answer shows a report without an appeal. */
export function canOpenAppeal(answer: MessageReportAnswer | null): boolean {
  const report = readReport(answer?.data);
  return report !== null && report.riders_appeal === null;
}

export function canSubmitAppeal(text: string, sending: boolean, param: ReportData | null): boolean {
  return isLongEnough(text) && !sending && param !== null && param.riders_appeal === null;
}
