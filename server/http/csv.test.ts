/*
 * Pins how csvCell writes a cell: the apostrophe before a leading formula character comes first
 * and quoting second, so the HYPERLINK case gets both, while `a=b` stays as it is because its sign
 * is not leading.
 */
import { describe, expect, it } from 'vitest';
import { csvCell } from './csv';

describe('a CSV cell', () => {
  it.each([
    ['Priya Raman', 'Priya Raman'],
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+91 98765 43210', "'+91 98765 43210"],
    ['-5', "'-5"],
    ['@cmd', "'@cmd"],
    ['\tTabbed', "'\tTabbed"],
    ['\rReturn', `"'\rReturn"`],
    ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['Anna Nagar, Chennai', '"Anna Nagar, Chennai"'],
    ['two\nlines', '"two\nlines"'],
    ['say "hi"', '"say ""hi"""'],
    ['₹45,00,000 · தமிழ்', '"₹45,00,000 · தமிழ்"'],
    ['a=b', 'a=b'],
    ['', ''],
  ])('%j is written %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });
});
