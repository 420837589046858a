/*
 * Tests how unsaved form changes hold back navigation, from both ends. The first group drives
 * `useForm` alone and reads `anyUnsaved` after each step. The second mounts a real form behind a
 * router whose history is wrapped by `guardedHistory`, so that links, Back and closing the tab
 * meet the guard and its dialog. The unsaved state is shared outside any component, so a form must
 * withdraw its report when it unmounts, or it would leak into the next test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  Link,
  Route,
  Routes,
  UNSAFE_createMemoryHistory,
  unstable_HistoryRouter as HistoryRouter,
} from 'react-router';
import { describe, expect, it } from 'vitest';
import { anyUnsaved, guardedHistory } from '../../../../core/leaveGuard';
import { InputField } from './BoundFields';
import { LeavePageGuard } from './leaveGuard';
import { useForm } from './useForm';

const start = () => ({ title: 'Kept', code: '' });

describe('what the form reports to the leave guard', () => {
  it('changed until typed back, saved, or started over; unchanged while a save is under way', async () => {
    const { result, unmount } = renderHook(() => useForm(start));
    const stay = { saved: 'Saved.', failed: 'Failed.' };
    expect(anyUnsaved()).toBe(false);
    act(() => result.current.set('title', 'New'));
    expect(anyUnsaved()).toBe(true);
    // Being changed is judged by comparing values, not by whether an edit took place: typing the
    // starting text again clears it.
    act(() => result.current.set('title', 'Kept'));
    expect(anyUnsaved()).toBe(false);

    act(() => result.current.set('title', 'New'));
    let finish = () => {};
    // A promise resolved by hand keeps the save open, so the state in the middle of it can be
    // checked.
    const pending = new Promise<void>((resolve) => (finish = resolve));
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.submit(
        [],
        (v) => v,
        () => pending,
        stay,
      );
    });
    // The form still holds "New" against a start of "Kept", yet a save under way does not count as
    // unsaved.
    expect(anyUnsaved()).toBe(false);
    await act(async () => {
      finish();
      await saving;
    });
    expect(result.current.notice).toBe('Saved.');
    // A successful save makes "New" the text that later edits are compared with.
    expect(anyUnsaved()).toBe(false);

    act(() => result.current.set('title', 'Newer'));
    await act(() =>
      result.current.submit(
        [],
        (v) => v,
        () => Promise.reject(new Error()),
        stay,
      ),
    );
    // After a failed save "Newer" is stored nowhere, so it counts as unsaved again.
    expect(anyUnsaved()).toBe(true);

    act(() => result.current.reset({ title: 'Other record', code: '' }));
    expect(anyUnsaved()).toBe(false);
    // A value set as `proposed` does not count as the user's change, although it differs from the
    // start.
    act(() => result.current.set('code', 'KV-7', { proposed: true }));
    expect(anyUnsaved()).toBe(false);

    act(() => result.current.set('title', 'Unsaved'));
    unmount();
    expect(anyUnsaved()).toBe(false);
  });

  // The reset happens inside the save, before it succeeds. If the sent values then became the
  // baseline, the form would hold "Kept" against "Sent" and wrongly read as changed.
  it('a form started over during its save keeps the new start', async () => {
    const { result } = renderHook(() => useForm(start));
    act(() => result.current.set('title', 'Sent'));
    await act(() =>
      result.current.submit(
        [],
        (v) => v,
        async () => result.current.reset(start()),
        { failed: 'Failed.' },
      ),
    );
    expect(anyUnsaved()).toBe(false);
  });
});

function Form() {
  const form = useForm(start);
  return <InputField form={form} name="title" label="Title" />;
}

function renderScreens() {
  // Memory history starts at the last entry, so the form is on screen with "/list" one step behind
  // it. `v5Compat` makes it notify its listener on pushes too, which this router needs in order to
  // redraw after a link.
  const history = guardedHistory(
    UNSAFE_createMemoryHistory({ v5Compat: true, initialEntries: ['/list', '/form'] }),
  );
  render(
    <HistoryRouter history={history}>
      <LeavePageGuard />
      <Link to="/list">List</Link>
      <Link to="/form?tab=2">Same screen</Link>
      <Routes>
        <Route path="/form" element={<Form />} />
        <Route path="/list" element={<h1>The list</h1>} />
      </Routes>
    </HistoryRouter>,
  );
  return history;
}

describe('the leave guard', () => {
  it('holds a link and Back away from a changed form until "Leave"; "Cancel" keeps the values', async () => {
    const user = userEvent.setup();
    const history = renderScreens();
    await user.type(screen.getByLabelText('Title'), ' more');

    // Only the query changes, so the form stays mounted with its values and nothing has to be
    // asked.
    await user.click(screen.getByRole('link', { name: 'Same screen' }));
    expect(history.location.search).toBe('?tab=2');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await user.click(screen.getByRole('link', { name: 'List' }));
    expect(screen.getByRole('alertdialog', { name: 'Leave this page?' })).toHaveTextContent(
      'Your changes will be lost.',
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByLabelText('Title')).toHaveValue('Kept more');

    // The link above added an entry, making the stack /list, /form, /form?tab=2; two steps back is
    // therefore the list. The location must stay put until "Leave" repeats the move.
    act(() => history.go(-2));
    expect(history.location.search).toBe('?tab=2');
    expect(screen.getByLabelText('Title')).toHaveValue('Kept more');
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.getByRole('heading', { name: 'The list' })).toBeInTheDocument();
    expect(history.location.pathname).toBe('/list');
  });

  it('an unchanged form leaves at once, and closing the tab asks only over a changed one', async () => {
    const user = userEvent.setup();
    renderScreens();
    const unload = () => {
      // Must be cancelable, or `preventDefault` would have no effect and the result would always
      // be false.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(false);
    await user.type(screen.getByLabelText('Title'), '!');
    expect(unload()).toBe(true);
    // Retyping the starting title makes the form unchanged again, so the link goes through without
    // a dialog.
    await user.clear(screen.getByLabelText('Title'));
    await user.type(screen.getByLabelText('Title'), 'Kept');
    await user.click(screen.getByRole('link', { name: 'List' }));
    expect(screen.getByRole('heading', { name: 'The list' })).toBeInTheDocument();
    expect(unload()).toBe(false);
  });
});
