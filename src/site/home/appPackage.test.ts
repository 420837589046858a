/*
 * Checks that package sizes round up to a tenth of a megabyte and never fall below 0.1.
 */
import { describe, expect, it } from 'vitest';
import { packageSizeText } from './appPackage';

describe('the package size on the download link', () => {
  // 4,718,592 bytes is exactly 4.5 × 1,048,576, so a single byte more must tip the text to 4.6.
  it.each([
    [16_846, 'APK · 0.1 MB'],
    [1, 'APK · 0.1 MB'],
    [4_718_592, 'APK · 4.5 MB'],
    [4_718_593, 'APK · 4.6 MB'],
  ])('%i bytes read %s', (bytes, text) => expect(packageSizeText(bytes)).toBe(text));
});
