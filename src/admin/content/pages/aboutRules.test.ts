/*
 * Tests the about page's checks, including which message wins when several fail, and the blank
 * test for rich text they rely on. Each case changes a few fields of a record that passes
 * everything, so the expected message comes from those changes alone. `isBlankHtml` uses
 * `DOMParser`, so the tests need an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { aboutChecks, type AboutValues } from './aboutRules';
import { isBlankHtml } from './htmlText';

const filled: AboutValues = {
  title: 'About Korvane',
  content: '<p>Since 2010</p>',
  about_image: '',
  vision_title: 'Vision',
  vision_content: '<p>Homes for all</p>',
  vision_image: '',
  mission_title: 'Mission',
  mission_content: '<ul><li>Clear titles</li></ul>',
  mission_image: '',
};

/**
 * Passing checks give `false`, which `find(Boolean)` skips; the result is the first message in
 * check order, or undefined when all pass.
 */
const firstFailure = (values: AboutValues) =>
  aboutChecks.map((check) => check(values)).find(Boolean) || undefined;

describe('about checks, in order', () => {
  // With both `content` and `vision_title` empty, the content message is expected, because the
  // first section's checks come before the second's.
  it.each<[Partial<AboutValues>, string | undefined]>([
    [{}, undefined],
    [{ title: '  ' }, 'About Us title is required.'],
    [{ content: '' }, 'About Us content is required.'],
    [{ content: '<p></p>' }, 'About Us content is required.'],
    [{ content: '<p>&nbsp; </p><p><br></p>' }, 'About Us content is required.'],
    [{ vision_title: '' }, 'Our Vision title is required.'],
    [{ content: '', vision_title: '' }, 'About Us content is required.'],
    [{ vision_content: '<p> </p>' }, 'Our Vision content is required.'],
    [{ mission_title: '' }, 'Our Mission title is required.'],
    [{ mission_content: '<ol><li></li></ol>' }, 'Our Mission content is required.'],
    [{ about_image: '', vision_image: '', mission_image: '' }, undefined],
  ])('%o → %s', (changes, message) => {
    expect(firstFailure({ ...filled, ...changes })).toBe(message);
  });
});

describe('blank rich text', () => {
  // '<p>0</p>' guards against treating the text "0" as falsy.
  it.each([
    ['', true],
    ['<p></p>', true],
    ['<p><strong> </strong></p>', true],
    ['<p>0</p>', false],
    ['<p><a href="https://x.in">link</a></p>', false],
    ['plain words', false],
  ])('%s → %s', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });
});
