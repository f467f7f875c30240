/*
 * Checks the exact text of the exported CSV: quoting, line ends, fields that start like a formula,
 * and values of the wrong type. The items first go through `readUsageSummary`, as they do in the
 * app, so the tests cover the reading and the writing together.
 */
import type { UsageSummary } from '@/core/rest/usage-api';

import { buildUsageCsv } from './usage-csv';
import { readUsageSummary } from './usage-summary-reading';

const HEADER = 'reference_id,model,total_tokens,customer_charge_cents,created_at';

/**
 * The given fields come last, so even an explicit undefined replaces the default and makes a
 * missing field.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  referenceId: 'ref-1',
  model: 'tremvo-large',
  totalTokens: 4200,
  customerChargeCents: 12,
  createdAt: '2026-12-03T10:00:00.000Z',
  ...fields,
});

/** The line items of a summary as the sheet reads them off the wire. */
const lineItemsOf = (lineItems: unknown) =>
  readUsageSummary({ metrics: {}, llmUsage: [], lineItems } as unknown as UsageSummary).lineItems;

describe('buildUsageCsv', () => {
  it('writes the header, then one quoted line per item joined by single line feeds, none after the last', () => {
    const csv = buildUsageCsv(lineItemsOf([item(), item({ referenceId: 'ref-2', model: 'a"b', totalTokens: 0.5, customerChargeCents: 0 })]));
    // A quote inside a field is doubled, so `a"b` becomes `a""b`; a count of 0 is written as "0"
    // and not left empty.
    expect(csv).toBe(
      `${HEADER}\n` +
        '"ref-1","tremvo-large","4200","12","2026-12-03T10:00:00.000Z"\n' +
        '"ref-2","a""b","0.5","0","2026-12-03T10:00:00.000Z"',
    );
    // No carriage return anywhere, and no line feed at the very end.
    expect(csv).not.toMatch(/\r|\n$/);
  });

  it('is the header alone without items', () => {
    expect(buildUsageCsv([])).toBe(HEADER);
  });

  // A leading =, +, -, @, tab or carriage return gets an apostrophe in front, so that a
  // spreadsheet takes the field as text. Only the first character counts: `a=b` and ` =1` stay as
  // they are. The HYPERLINK row needs both rules, the apostrophe and the doubled quotes.
  it.each([
    ['=1+1', "'=1+1"],
    ['+SUM(A1)', "'+SUM(A1)"],
    ['-y', "'-y"],
    ['@x', "'@x"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', "'\rcmd"],
    ['=HYPERLINK("http://x")', `'=HYPERLINK(""http://x"")`],
    ['a=b', 'a=b'],
    [' =1', ' =1'],
  ])('writes the text %j as %j inside its quotes, in every text field', (text, written) => {
    // Splits on line feeds alone, so the row with a carriage return stays one line.
    const [line] = buildUsageCsv(lineItemsOf([item({ referenceId: text, model: text, createdAt: text })])).split('\n').slice(1);
    expect(line).toBe(`"${written}","${written}","4200","12","${written}"`);
  });

  it('keeps negative numbers as written', () => {
    // The apostrophe rule is for text fields; a number's minus sign must stay, or the figure would
    // no longer read as a number.
    expect(buildUsageCsv(lineItemsOf([item({ totalTokens: -5, customerChargeCents: -1.25 })]))).toContain('"-5","-1.25"');
  });

  // Values are not converted: the string '4200' is no number and leaves its field empty. An entry
  // of null still takes a line with five empty fields, so the line count matches the item count.
  it.each([
    ['a missing model', item({ model: undefined }), '"ref-1","","4200","12","2026-12-03T10:00:00.000Z"'],
    ['a count that is no number', item({ totalTokens: '4200' }), '"ref-1","tremvo-large","","12","2026-12-03T10:00:00.000Z"'],
    ['a text that is no text', item({ referenceId: 7, createdAt: null }), '"","tremvo-large","4200","12",""'],
    ['an item that is no record', null, '"","","","",""'],
  ])('writes %s as an empty field', (_case, entry, line) => {
    expect(buildUsageCsv(lineItemsOf([entry]))).toBe(`${HEADER}\n${line}`);
  });

  it.each([
    ['no line items', undefined],
    ['line items that are not a list', 'many'],
  ])('reads %s as none', (_case, lineItems) => {
    // A string has a length too, so 'many' checks that the reading asks for a real list.
    expect(lineItemsOf(lineItems)).toEqual([]);
  });
});
