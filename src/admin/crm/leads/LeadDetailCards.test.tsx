/*
 * Renders the activity card with notes in each format and checks whether markup in them becomes
 * elements or stays as typed characters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeadActivityCard } from './LeadDetailCards';

const VISITOR_NOTE = 'Call me <b>soon</b>\n<img src=x>second line';

describe("a lead's latest note", () => {
  it.each([
    ['a visitor typed it: as text, lines kept', 'text', VISITOR_NOTE, 0],
    ['staff wrote it: as rich text', 'html', 'Call me <b>soon</b>', 1],
    ['an older lead without a format: as rich text', undefined, 'Call me <b>soon</b>', 1],
  ] as const)('%s', (_, notes_format, notes, boldCount) => {
    const { container } = render(
      <LeadActivityCard lead={{ id: 1, source: 'Website', notes, notes_format }} />,
    );
    const note = container.querySelector('.ld-note')!;
    // Counting bold elements tells the two paths apart: 0 means the tags were shown as text, 1
    // that they were rendered.
    expect(note.querySelectorAll('b')).toHaveLength(boldCount);
    expect(note.querySelector('img')).toBeNull();
    if (notes_format === 'text') expect(note.textContent).toBe(VISITOR_NOTE);
  });
});
