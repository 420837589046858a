/*
 * Drives the form hook at two levels: bare through renderHook for values, errors, notices and
 * saving, then through small host components whose bound fields register themselves with the form.
 * The second level is needed for behaviour that depends on real elements, such as page order,
 * scrolling and focus. Submits run against a mocked send, so each test can tell a check that
 * stopped the save from a send that failed. State is read from the latest render after each
 * awaited act or user event.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChipsField, FlagField, InputField } from './BoundFields';
import { fieldCheck, startValues, useForm, type FormApi, type FormValues } from './useForm';

const start = () => startValues<FormValues>({ title: '', tags: [] }, { title: 'Kept', id: 4 });

describe('useForm', () => {
  it('starts from the defaults overlaid by the record, keeping fields the form lacks', () => {
    const { result } = renderHook(() => useForm(start));
    expect(result.current.values).toEqual({ title: 'Kept', tags: [], id: 4 });
  });

  it('shows the first failed check, sends nothing, and the next edit clears it', async () => {
    const { result } = renderHook(() => useForm(start));
    const send = vi.fn();
    // Both checks fail, so the expected 'First.' shows that the loop stops at the first message
    // instead of joining them or keeping the last.
    const checks = [() => 'First.', () => 'Second.'];
    await act(() => result.current.submit(checks, (v) => v, send));
    expect(result.current.error).toBe('First.');
    expect(send).not.toHaveBeenCalled();
    // With `keepError` the patch returns before it clears the error and the notice. The plain edit
    // of `title` below takes the other path and empties the line.
    act(() => result.current.set('tags', ['a'], { keepError: true }));
    expect(result.current.error).toBe('First.');
    act(() => result.current.set('title', 'New'));
    expect(result.current.error).toBe('');
  });

  it('sends the shaped values; a failed send ends saving and keeps every value', async () => {
    const { result } = renderHook(() => useForm(start));
    // One mock serves both submits: the first call rejects and later ones resolve, so the second
    // submit is a retry on the same form.
    const send = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const shape = (v: FormValues) => ({ name: v.title });
    // Awaited without a catch, so the test also requires that submit resolves when the send
    // rejects; the failure shows only in the form's state.
    await act(() => result.current.submit([], shape, send));
    expect(send).toHaveBeenCalledWith({ name: 'Kept' });
    expect(result.current.saving).toBe(false);
    expect(result.current.values.title).toBe('Kept');
    await act(() => result.current.submit([], shape, send));
    // Without the `stay` argument a successful send leaves saving on, since such a page is about
    // to be left.
    expect(result.current.saving).toBe(true);
  });

  it('an editor that stays open ends saving either way and shows the outcome until the next edit', async () => {
    const { result } = renderHook(() => useForm(start));
    const send = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const stay = { saved: 'Saved.', failed: 'Failed.' };
    await act(() => result.current.submit([], (v) => v, send, stay));
    expect([result.current.error, result.current.notice, result.current.saving]).toEqual([
      'Failed.',
      '',
      false,
    ]);
    // The retry must also remove 'Failed.': submit empties the error and the notice before it
    // sends, so the two outcomes are never shown together.
    await act(() => result.current.submit([], (v) => v, send, stay));
    expect([result.current.error, result.current.notice, result.current.saving]).toEqual([
      '',
      'Saved.',
      false,
    ]);
    act(() => result.current.set('title', 'Changed'));
    expect(result.current.notice).toBe('');
  });
});

function Probe({ onForm }: { onForm: (form: FormApi<FormValues>) => void }) {
  // The string under `tags` stands for a stored value of the wrong shape; the chips must treat it
  // as an empty list, not spread or append to it.
  const form = useForm(() => ({ title: '', tags: 'not a list' as unknown }));
  onForm(form);
  return (
    <>
      <InputField form={form} name="title" label="Title" required />
      <ChipsField form={form} name="tags" label="Tags" options={['Gym', 'Lift']} />
    </>
  );
}

describe('bound fields', () => {
  it('label their own control, and chips on a stored non-list start empty', async () => {
    // Probe calls `onForm` on each render, so this variable ends up with the form of the latest
    // render and not the values from the first one.
    let form: FormApi<FormValues> | undefined;
    render(<Probe onForm={(f) => (form = f)} />);
    await userEvent.type(screen.getByLabelText(/Title/), 'Villa');
    await userEvent.click(screen.getByRole('button', { name: 'Lift' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gym' }));
    // The list follows the order of the clicks, Lift before Gym, and not the order of `options`.
    expect(form?.values).toEqual({ title: 'Villa', tags: ['Lift', 'Gym'] });
  });
});

/** A form with one checked text and two amounts marked "not below 0". */
function AmountsForm({ send }: { send: (values: FormValues) => Promise<unknown> }) {
  // Amounts start as '' and hold what was typed as text; the negative check passes over '' and
  // converts the rest with Number.
  const form = useForm(() => ({ name: '', price: '', sort_order: '' }) as FormValues);
  // The field name given here must match the InputField's `name`, because submit looks up the
  // element to focus among the fields registered under that name.
  const checks = [fieldCheck('name', (v: FormValues) => !String(v.name) && 'Name is required.')];
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void form.submit(checks, (v) => v, send);
      }}
    >
      <InputField form={form} name="name" label="Name" />
      <InputField form={form} name="price" label="Price" type="number" min={0} />
      <InputField form={form} name="sort_order" label="Sort Order" type="number" min={0} />
      <p role="alert">{form.error}</p>
      <button type="submit">Save</button>
    </form>
  );
}

describe('a refused save', () => {
  // In the first row both the empty name and the price of -5 would fail, and the form's own check
  // wins because it runs before the negative ones. In the second, -5 and -3 both fail and Price
  // wins because its input comes earlier in the page. In the third, 5 passes, so the check goes on
  // to Sort Order.
  it.each([
    // typed values, the message, the field that takes focus
    [{ Price: '-5' }, 'Name is required.', 'Name'],
    [{ Name: 'Ravi', Price: '-5', 'Sort Order': '-3' }, 'Price cannot be negative.', 'Price'],
    [
      { Name: 'Ravi', Price: '5', 'Sort Order': '-3' },
      'Sort Order cannot be negative.',
      'Sort Order',
    ],
  ])(
    'with %o says "%s" after the form\'s own checks and focuses %s',
    async (typed, message, focused) => {
      const send = vi.fn();
      render(<AmountsForm send={send} />);
      for (const [label, text] of Object.entries(typed)) {
        await userEvent.type(screen.getByLabelText(label), text);
      }
      // Spied on only after the typing, so the count covers the click on Save alone. One call is
      // expected because submit returns at the first failed check.
      const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByLabelText(focused)).toHaveFocus();
      expect(scrolled).toHaveBeenCalledTimes(1);
      scrolled.mockRestore();
      expect(send).not.toHaveBeenCalled();
    },
  );

  // Zero is the boundary: '0' converts to 0, which is not below 0, and the untouched sort order is
  // skipped as empty. Both reach send as the strings the form holds.
  it('sends when nothing is negative, 0 and empty amounts included', async () => {
    const send = vi.fn().mockResolvedValue(undefined);
    render(<AmountsForm send={send} />);
    await userEvent.type(screen.getByLabelText('Name'), 'Ravi');
    await userEvent.type(screen.getByLabelText('Price'), '0');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(send).toHaveBeenCalledWith({ name: 'Ravi', price: '0', sort_order: '' });
  });
});

describe('a yes/no field', () => {
  function Flag({ stored, onSend }: { stored: unknown; onSend: (v: FormValues) => void }) {
    // The stored value goes into the form unconverted, so the field itself has to read lists,
    // booleans and undefined.
    const form = useForm(() => ({ water_supply: stored }) as FormValues);
    return (
      <>
        <FlagField form={form} name="water_supply" label="Water Supply" />
        <button type="button" onClick={() => onSend(form.values)}>
          Send
        </button>
      </>
    );
  }

  // A list reads as "Yes" when it has an entry and "No" when it is empty.
  it.each([
    [['Borewell'], 'Yes'],
    [[], 'No'],
    [true, 'Yes'],
    [false, 'No'],
    [undefined, 'No'],
  ])('holding %o reads "%s" and goes back as stored', async (stored, shown) => {
    const onSend = vi.fn();
    render(<Flag stored={stored} onSend={onSend} />);
    expect(screen.getByLabelText('Water Supply')).toHaveDisplayValue(shown);
    // Nothing is edited before this click, so showing the field must not rewrite its value:
    // ['Borewell'] has to come back as that list and not as true.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith({ water_supply: stored });
  });
});
