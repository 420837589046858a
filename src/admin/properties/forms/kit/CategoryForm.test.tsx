/*
 * Renders the whole category form in jsdom and drives it as a user would, checking headings, code,
 * error line and submitted body. The spec is the kit's test form minus one section, and the agent
 * list is mocked, so the outcome depends on the form and its submit pipeline. A shared setup
 * renders the form and hands back the submit spy with a save click. The last test is one long
 * sequence in which later assertions rely on what was typed earlier.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { CategoryForm } from './CategoryForm';
import { villaLikeForm } from './testForm';

// Vitest hoists this above the imports, so the form already sees the fake list when its module
// loads.
vi.mock('../../../../core/salesTeam', () => ({
  listTeamMembers: () => Promise.resolve([{ id: 1, name: 'Arun' }]),
}));

// The kit's test form without its rich-text address, which jsdom cannot lay out.
const spec = {
  ...villaLikeForm,
  sections: villaLikeForm.sections.filter((section) => section.title !== 'Location'),
};

function setup(props: { isEdit?: boolean; recordId?: number; onSubmit?: () => Promise<unknown> }) {
  // The spy wraps even a rejecting handler, so a failed save still records the body it was given.
  const onSubmit = vi.fn(props.onSubmit ?? (() => Promise.resolve()));
  render(
    <MemoryRouter>
      <CategoryForm
        spec={spec}
        isEdit={props.isEdit ?? false}
        recordId={props.recordId}
        categoryTitle="Villas"
        submitLabel="Save"
        cancelTo="/admin/properties/villas"
        onSubmit={onSubmit}
      />
    </MemoryRouter>,
  );
  return { onSubmit, save: () => userEvent.click(screen.getByRole('button', { name: '💾 Save' })) };
}

describe('CategoryForm', () => {
  it('numbers its sections and shows the code: a clock preview on add, the padded id on edit', async () => {
    setup({});
    // Numbers come from the position in the filtered list, so dropping a section leaves no gap.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '1. Basic Information',
      '2. Details',
      '3. Nearby Places (Distance in KM)',
      '4. Admin Information',
    ]);
    // The six digits come from the clock, so a pattern is matched instead of a fixed text.
    expect((screen.getByLabelText('Property Code (Auto)') as HTMLInputElement).value).toMatch(
      /^VIL-\d{6} \(assigned on save\)$/,
    );
    // The agents arrive through a promise after the first drawing, hence the waiting query.
    expect(await screen.findByRole('option', { name: 'Arun' })).toBeInTheDocument();
  });

  it('shows the edit code as five digits', () => {
    setup({ isEdit: true, recordId: 42 });
    expect(screen.getByLabelText('Property Code (Auto)')).toHaveValue('VIL-00042');
  });

  it('keeps the error line while a distance is typed, clears it on a field edit, and keeps values after a failed save', async () => {
    const { onSubmit, save } = setup({ onSubmit: () => Promise.reject(new Error('down')) });
    // Title and price are both empty here; the title check runs first, so its message is the one
    // shown.
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Property title is required.');
    await userEvent.type(screen.getByLabelText('School'), '1.5');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText(/Property Title/), 'Palm Villa');
    expect(screen.queryByRole('alert')).toBeNull();
    // A typed "0" counts as a price, so this save passes the checks and reaches onSubmit.
    await userEvent.type(screen.getByLabelText(/Price/), '0');
    await save();
    // The typed "1.5" becomes 1.5, the untouched hospital becomes null, and without a cover the
    // image stays the form's icon.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Palm Villa',
        price: 0,
        nearby: { school: 1.5, hospital: null },
        category: 'Villas',
        image: '🏡',
      }),
    );
    expect(screen.getByRole('button', { name: '💾 Save' })).toBeEnabled();
    expect(screen.getByLabelText(/Property Title/)).toHaveValue('Palm Villa');
  });
});
