import type { UsageLineItemReading } from './usage-summary-reading';

const CSV_HEADER = 'reference_id,model,total_tokens,customer_charge_cents,created_at';

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text field as the export writes it: a leading "'" keeps a spreadsheet from reading it as a formula. */
function textField(text: string | undefined): string {
  if (text === undefined) return '';
  return FORMULA_START.test(text) ? `'${text}` : text;
}

const numberField = (value: number | undefined) => (value === undefined ? '' : String(value));

const quoted = (field: string) => `"${field.replaceAll('"', '""')}"`;

/**
 * The export text: a header line, then one line per item with every field quoted, joined by single
 * line feeds and with none after the last line. A missing field is written empty.
 */
export function buildUsageCsv(lineItems: readonly UsageLineItemReading[]): string {
  const rows = lineItems.map((item) =>
    [
      textField(item.referenceId),
      textField(item.model),
      numberField(item.totalTokens),
      numberField(item.customerChargeCents),
      textField(item.createdAt),
    ]
      .map(quoted)
      .join(','),
  );
  return [CSV_HEADER, ...rows].join('\n');
}
