/*
 * Tests the testimonial form's rules without drawing anything: which check fails first, what body
 * is sent, how a stored record becomes form values, and how the list shortens comments. Partial
 * records are filled up from testimonialDefaults through startValues, so a case names only the
 * fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { startValues } from '../../shell/kit';
import {
  commentsPreview,
  testimonialBody,
  testimonialChecks,
  testimonialDefaults,
  testimonialValues,
} from './testimonialRules';

/**
 * Runs the checks in their order and gives the first message. A passing check returns false, not a
 * message, so the result is undefined when all of them pass.
 */
const firstFailure = (record: Partial<typeof testimonialDefaults>) => {
  const values = startValues(testimonialDefaults, record);
  for (const check of testimonialChecks) {
    const message = check(values);
    if (message) return message;
  }
  return undefined;
};

describe('testimonial checks', () => {
  // The names and links made of spaces show that the checks trim first: ' ' counts as missing just
  // as '' does.
  it.each([
    [{ type: 'text', customer_name: '   ' }, 'Customer name is required for a text testimonial.'],
    [{ type: 'text', customer_name: 'Meena R.' }, undefined],
    [{ type: 'text', customer_name: 'Meena R.', video_url: '' }, undefined],
    [
      { type: 'video', video_url: ' ' },
      'YouTube / Instagram URL is required for a video testimonial.',
    ],
    // The other type's required field does not count.
    [{ type: 'video', customer_name: '', video_url: 'https://vimeo.com/1' }, undefined],
    [{ type: 'text', customer_name: 'Ravi', video_url: '' }, undefined],
  ])('%o → %s', (record, message) => {
    expect(firstFailure(record)).toBe(message);
  });
});

describe('testimonial body', () => {
  // The stored id 7 is put in on purpose: toEqual would fail if it reached the body, which holds
  // the six editable fields alone.
  it('a video still carries the text typed before the type was switched', () => {
    const values = startValues(testimonialDefaults, {
      type: 'video',
      customer_name: 'Meena',
      comments: 'Great',
      video_url: 'https://youtu.be/x',
      id: 7,
    } as Partial<typeof testimonialDefaults>);
    expect(testimonialBody(values)).toEqual({
      type: 'video',
      customer_name: 'Meena',
      profile_pic: '',
      comments: 'Great',
      video_url: 'https://youtu.be/x',
      active: true,
    });
  });

  it('edits a stored record with no type or null texts as a text testimonial with empty texts', () => {
    // The record has no type and no video_url, and its name is null. The stored false for active
    // must survive, although the default is true.
    const stored = { id: 3, customer_name: null, comments: 'Kind', active: false };
    expect(testimonialValues(stored as never)).toMatchObject({
      type: 'text',
      customer_name: '',
      comments: 'Kind',
      video_url: '',
      active: false,
    });
  });

  it('previews the first 60 characters of the comments', () => {
    // 200 characters are cut to 60, and missing comments give an empty string, so callers need no
    // null check.
    expect(commentsPreview('x'.repeat(200))).toHaveLength(60);
    expect(commentsPreview(undefined)).toBe('');
  });
});
