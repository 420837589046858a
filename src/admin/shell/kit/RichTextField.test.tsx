/*
 * Runs the real rich-text editor in jsdom and drives it with clicks and keystrokes. Results are
 * read from the editable area's HTML and from the HTML strings passed to onChange. The tests cover
 * when an outside value is accepted, what the toolbar does to a selection, and how links are set
 * and removed. The layout calls that jsdom cannot answer are replaced once, before all tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RichTextField } from './RichTextField';

// jsdom lays nothing out; the editor only needs these to answer.
beforeAll(() => {
  // An empty array with an item method is enough to pass for a DOMRectList with no rectangles.
  const noRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  Range.prototype.getClientRects = noRects;
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  Element.prototype.getClientRects = noRects;
  document.elementFromPoint = () => null;
});

/**
 * The value prop changes only when a test calls rerender, because onChange is a spy that feeds
 * nothing back.
 */
function setup(value: string) {
  const onChange = vi.fn();
  const view = render(<RichTextField value={value} onChange={onChange} label="Description" />);
  const rerender = (next: string) =>
    view.rerender(<RichTextField value={next} onChange={onChange} label="Description" />);
  return { onChange, rerender, area: screen.getByRole('textbox', { name: 'Description' }) };
}

const tool = (name: string) => screen.getByRole('button', { name });

/**
 * The click comes first because the shortcut goes to whichever element has focus.
 */
async function selectAll(area: HTMLElement) {
  await userEvent.click(area);
  await userEvent.keyboard('{Control>}a{/Control}');
}

describe('RichTextField', () => {
  it('takes an outside value while unfocused, without reporting it back', () => {
    const { area, onChange, rerender } = setup('');
    // The area has not been clicked, so the new value replaces its content, as when a record
    // arrives after the form is drawn.
    rerender('<p>Loaded <strong>from the server</strong></p>');
    expect(area.innerHTML).toBe('<p>Loaded <strong>from the server</strong></p>');
    // Reporting a loaded value would make an untouched form look edited.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores outside values while the user is typing', async () => {
    const { area, onChange, rerender } = setup('<p>Draft</p>');
    await userEvent.click(area);
    await userEvent.keyboard('New ');
    // The click leaves the caret at the start of the text, so the typed word lands before "Draft".
    expect(onChange).toHaveBeenLastCalledWith('<p>New Draft</p>');
    // The area still has focus, so a differing value from the parent must not overwrite what was
    // typed.
    rerender('<p>Stale copy</p>');
    expect(area.innerHTML).toBe('<p>New Draft</p>');
  });

  it('reports an emptied document as an empty text, not an empty paragraph', async () => {
    const { area, onChange } = setup('<p>Gone</p>');
    await selectAll(area);
    await userEvent.keyboard('{Backspace}');
    // A form can then test for an empty text without knowing the editor's markup for a blank
    // paragraph.
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('offers the toolbar in order and toggles a format on the selection', async () => {
    const { area, onChange } = setup('<p>Sea view</p>');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'Bullet list',
      'Numbered list',
      'Link',
      'Clear formatting',
    ]);
    // Formats apply to the selection, so the whole text is selected before the button is pressed.
    await selectAll(area);
    await userEvent.click(tool('Bold'));
    expect(onChange).toHaveBeenLastCalledWith('<p><strong>Sea view</strong></p>');
    expect(tool('Bold')).toHaveAttribute('aria-pressed', 'true');
    // Clearing is a one-time action with no on or off state, so the button must lack the attribute
    // altogether, not carry "false".
    expect(tool('Clear formatting')).not.toHaveAttribute('aria-pressed');
  });

  it('clears block and inline formats back to a plain paragraph', async () => {
    // Nests inline marks inside a list item, so one click has to undo both kinds of format.
    const { area, onChange } = setup('<ul><li><p><em>Gated</em> <s>community</s></p></li></ul>');
    await selectAll(area);
    await userEvent.click(tool('Clear formatting'));
    const html = onChange.mock.lastCall?.[0] as string;
    // Only the start is compared, which leaves room for markup after the paragraph; the next check
    // makes sure none of the old tags remain there.
    expect(html.startsWith('<p>Gated community</p>')).toBe(true);
    expect(html).not.toMatch(/<(ul|li|em|s)>/);
  });

  it('turns a typed web address into a link', async () => {
    const { area, onChange } = setup('');
    await userEvent.click(area);
    // The address is followed by a space and another word, so it is complete by the time the text
    // is reported. The link must end at "plots".
    await userEvent.keyboard('See https://korvane.example/plots now');
    expect(onChange.mock.lastCall?.[0]).toContain(
      '<a target="_blank" rel="noopener noreferrer nofollow" href="https://korvane.example/plots">',
    );
  });

  describe('the "Link URL" prompt', () => {
    it('starts from "https://", and cancelling changes nothing', async () => {
      // Null is what the browser's prompt returns on Cancel, as distinct from an empty answer.
      const prompt = vi.spyOn(window, 'prompt').mockReturnValue(null);
      const { area, onChange } = setup('<p>Brochure</p>');
      await selectAll(area);
      await userEvent.click(tool('Link'));
      expect(prompt).toHaveBeenCalledWith('Link URL', 'https://');
      expect(onChange).not.toHaveBeenCalled();
    });

    it('sets the answer on the selection, offers it again, and an empty answer removes it', async () => {
      const prompt = vi.spyOn(window, 'prompt').mockReturnValue('https://korvane.example/b.pdf');
      const { area, onChange } = setup('<p>Brochure</p>');
      await selectAll(area);
      await userEvent.click(tool('Link'));
      // The pattern allows other attributes before href, as it is only concerned with the address
      // and the linked text.
      expect(onChange.mock.lastCall?.[0]).toMatch(
        /<a [^>]*href="https:\/\/korvane\.example\/b\.pdf">Brochure<\/a>/,
      );
      expect(tool('Link')).toHaveAttribute('aria-pressed', 'true');

      // An empty string counts as an answer: it removes the link, whereas null would leave it. The
      // text is still selected from before, so it is not selected again.
      prompt.mockReturnValue('');
      await userEvent.click(tool('Link'));
      expect(prompt).toHaveBeenLastCalledWith('Link URL', 'https://korvane.example/b.pdf');
      expect(onChange).toHaveBeenLastCalledWith('<p>Brochure</p>');
    });
  });

  it('shows the placeholder only while empty, and the area is rows × 22 px high at least', () => {
    render(
      <RichTextField value="" onChange={() => {}} placeholder="Describe the layout" rows={4} />,
    );
    expect(screen.getByText('Describe the layout')).toBeInTheDocument();
    // Four rows at 22 px give 88 px, handed to the stylesheet as a custom property.
    expect(document.querySelector('.kit-rt')).toHaveStyle({ '--rt-min-height': '88px' });
  });
});
