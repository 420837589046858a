/*
 * Exercises the searchable drop-down through its accessible roles, as a user would meet it. Most
 * cases go through a small stateful parent, because the component shows whatever value it is given
 * and a choice only appears once the parent passes it back. The last group renders the component
 * directly with `onSearch`, where filtering is left to the caller. Mouse and keyboard go through
 * `userEvent`; `fireEvent` is kept for bare presses and scrolls.
 */
import { useState } from 'react';
import { render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchSelect, type SelectOption } from './SearchSelect';

const AGENTS: SelectOption[] = [
  { value: '1', label: 'Priya Raman' },
  { value: '2', label: 'Karthik Subramanian' },
  { value: '3', label: 'Anand Raj' },
];

/**
 * Feeds each reported value back as the new `value`, after telling the test's own `onChange`. The
 * "Elsewhere" button gives the tests something outside the select to press.
 */
function Harness(props: {
  initial?: string;
  showEmptyOption?: boolean;
  onChange?: (v: string) => void;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <>
      <button type="button">Elsewhere</button>
      <SearchSelect
        label="Agent"
        value={value}
        options={AGENTS}
        showEmptyOption={props.showEmptyOption}
        onChange={(v) => {
          props.onChange?.(v);
          setValue(v);
        }}
      />
    </>
  );
}

const input = () => screen.getByRole('combobox', { name: 'Agent' });
/**
 * Reads the rows in display order. "No matches" has no option role, so it never appears in this
 * list.
 */
const optionTexts = () => screen.getAllByRole('option').map((o) => o.textContent);

describe('SearchSelect', () => {
  // One input serves both purposes: closed it shows the label of value "2", open it shows the
  // search text, which focus resets to "". With an empty search every agent is listed, and the
  // chosen one is still marked.
  it('shows the chosen label when closed and clears the search text on focus', async () => {
    render(<Harness initial="2" />);
    expect(input()).toHaveValue('Karthik Subramanian');
    await userEvent.click(input());
    expect(input()).toHaveValue('');
    expect(optionTexts()).toEqual(['— None —', 'Priya Raman', 'Karthik Subramanian', 'Anand Raj']);
    expect(screen.getByRole('option', { name: 'Karthik Subramanian' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // Label and search text are both lowercased: "RAJ" finds "Anand Raj" but not "Priya Raman". The
  // empty option is drawn outside the filter, so it stays on top of each result.
  it('filters without regard to case, also in the middle of a label', async () => {
    render(<Harness />);
    await userEvent.type(input(), 'RAJ');
    expect(optionTexts()).toEqual(['— None —', 'Anand Raj']);
    await userEvent.clear(input());
    await userEvent.type(input(), 'subra');
    expect(optionTexts()).toEqual(['— None —', 'Karthik Subramanian']);
  });

  it('offers the empty option and "No matches" when nothing matches', async () => {
    render(<Harness />);
    await userEvent.type(input(), 'zzz');
    expect(optionTexts()).toEqual(['— None —']);
    expect(screen.getByText('No matches')).toBeInTheDocument();
  });

  it('without the empty option there is no way back to the empty value', async () => {
    render(<Harness initial="1" showEmptyOption={false} />);
    await userEvent.click(input());
    expect(screen.queryByRole('option', { name: '— None —' })).toBeNull();
    expect(optionTexts()).toHaveLength(3);
  });

  // With no option for "99", no earlier choice and no `valueLabel`, there is no label to show, so
  // the input is empty and the placeholder becomes visible.
  it('shows an empty input for a value that matches no option', () => {
    render(<Harness initial="99" />);
    expect(input()).toHaveValue('');
    expect(input()).toHaveAttribute('placeholder', 'Type to search…');
  });

  it('reports the chosen value, then closes and shows its label', async () => {
    const onChange = vi.fn();
    render(<Harness initial="1" onChange={onChange} />);
    // Typing clicks the input first, which opens the list and drops the label "Priya Raman", so
    // the search text is just "anand".
    await userEvent.type(input(), 'anand');
    await userEvent.click(screen.getByRole('option', { name: 'Anand Raj' }));
    expect(onChange).toHaveBeenLastCalledWith('3');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input()).toHaveValue('Anand Raj');

    // The empty option goes through the same path as a real one and reports "" rather than null.
    await userEvent.click(input());
    await userEvent.click(screen.getByRole('option', { name: '— None —' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input()).toHaveValue('');
  });

  it('closes on a press outside without a change, but not when the focus leaves by keyboard', async () => {
    const onChange = vi.fn();
    render(<Harness initial="1" onChange={onChange} />);
    await userEvent.click(input());
    // Only a pointer press closes the list; there is no blur handler, so moving the focus on
    // leaves it open.
    await userEvent.tab();
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    // The list is portalled out of the field, so a press in it lies outside the input's own
    // element. It has to count as inside, or the list would close before the click could choose an
    // option.
    fireEvent.pointerDown(screen.getByRole('listbox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(input()).toHaveValue('Priya Raman');
  });

  it('floats 4 px under the input with its width, and follows it on scroll', async () => {
    render(<Harness />);
    // jsdom does no layout and reports zeros for every rectangle, so the input's place is supplied
    // by hand. Bottom 136 plus the 4 px gap gives the expected top of 140.
    const box = { top: 100, bottom: 136, left: 40, width: 300 };
    const rect = vi.spyOn(input(), 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    await userEvent.click(input());
    expect(screen.getByRole('listbox')).toHaveStyle({ top: '140px', left: '40px', width: '300px' });

    rect.mockReturnValue({ ...box, bottom: 36 } as DOMRect);
    fireEvent.scroll(document.body);
    expect(screen.getByRole('listbox')).toHaveStyle({ top: '40px' });

    // Near the window's foot it opens above the input, no taller than the room there.
    rect.mockReturnValue({ ...box, top: innerHeight - 100, bottom: innerHeight - 64 } as DOMRect);
    fireEvent.scroll(document.body);
    // The input's top is 100 px above the window's foot; adding the gap gives a `bottom` of 104,
    // measured from that foot. Only 64 px remain below it.
    expect(screen.getByRole('listbox')).toHaveStyle({ bottom: '104px', maxHeight: '220px' });
    rect.mockReturnValue({ ...box, top: 50, bottom: innerHeight - 100 } as DOMRect);
    fireEvent.scroll(document.body);
    expect(screen.getByRole('listbox')).toHaveStyle({ top: `${innerHeight - 96}px` });
    // Here 100 px are free below and only 50 above, so the list stays below and shrinks: 100 less
    // the 4 px gap and 4 px at the edge leaves 92.
    expect(screen.getByRole('listbox')).toHaveStyle({ maxHeight: '92px' });
  });
});

describe('SearchSelect searched elsewhere', () => {
  it('passes each text on and shows the options it is given as they are', async () => {
    const onSearch = vi.fn();
    render(
      <SearchSelect
        label="Agent"
        value=""
        showEmptyOption={false}
        options={AGENTS.slice(1)}
        onSearch={onSearch}
        onChange={() => {}}
      />,
    );
    await userEvent.click(input());
    // Opening already asks for the unfiltered choices by passing on the empty text, before
    // anything is typed.
    expect(onSearch).toHaveBeenLastCalledWith('');
    await userEvent.type(input(), 'sub');
    expect(onSearch).toHaveBeenLastCalledWith('sub');
    // "Anand Raj" holds no "sub": the search's answer stands, unfiltered.
    expect(optionTexts()).toEqual(['Karthik Subramanian', 'Anand Raj']);
  });
});
