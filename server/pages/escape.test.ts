import { describe, expect, it } from 'vitest';
import { jsonForScript, plainText } from './escape';

describe('plainText', () => {
  it.each([
    ['<p>Two&nbsp;bed&nbsp;&amp; bath</p>\n<ul><li>Lift</li></ul>', 160, 'Two bed & bath Lift'],
    ['one two three four five six', 14, 'one two three…'],
    ['Sea-facing, garden. Pool', 20, 'Sea-facing, garden…'],
    ['abcdefghijklmnopqrstuvwxyz', 10, 'abcdefghi…'],
    [undefined, 160, ''],
  ])('%j within %i characters is %j', (html, max, expected) => {
    const text = plainText(html, max);
    expect(text).toBe(expected);
    expect(text.length).toBeLessThanOrEqual(max);
  });
});

describe('jsonForScript', () => {
  it('cannot end its script element and still parses to the same value', () => {
    const value = { name: '</script><script>alert(1)</script> & \u2028' };
    const text = jsonForScript(value);
    expect(text).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(text)).toEqual(value);
  });
});
