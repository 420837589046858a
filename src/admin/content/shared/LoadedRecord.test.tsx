/*
 * Runs the same two tests over three single-record editors, with the site content calls replaced
 * by mocks. The first test fails one read and then lets "Retry" succeed, checking that no form
 * could be saved in between. The second answers 404, which stands for a record that was never
 * stored, and expects an empty form with no alert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../core/api/client';
import { getContactInfo, getPage, saveContactInfo, savePage } from '../../../core/siteContent';
import { ContactEditor } from '../contact/ContactEditor';
import { AboutEditor } from '../pages/AboutEditor';
import { PageEditor } from '../pages/PageEditor';

// Vitest hoists this call above the imports, so the editors receive these mocks too. The factory
// replaces the whole module: an editor that needs another export of it must have that export added
// here.
vi.mock('../../../core/siteContent', () => ({
  getPage: vi.fn(),
  savePage: vi.fn(),
  getContactInfo: vi.fn(),
  saveContactInfo: vi.fn(),
}));

// The two "not called" checks below count calls since the last clear, so calls must not carry over
// from one test to the next.
beforeEach(() => vi.clearAllMocks());

/**
 * Each row holds the name in the test title, a function that builds the editor, the read that it
 * calls, and the start of the label of the field to inspect.
 */
const editors: [string, () => ReactElement, typeof getPage | typeof getContactInfo, string][] = [
  [
    'terms',
    () => <PageEditor slug="terms-conditions" icon="📜" label="Terms" />,
    getPage,
    'Page Title',
  ],
  ['about', () => <AboutEditor />, getPage, 'Title'],
  ['contact details', () => <ContactEditor />, getContactInfo, 'Address'],
];

describe.each(editors)('the %s editor', (_, Editor, read, firstLabel) => {
  it('after a failed read offers "Retry" and no Save, then the read record', async () => {
    // A TypeError is not an ApiError with status 404, so it counts as a failed read. Only the
    // first call rejects; the one made by "Retry" resolves. The object has both a title and an
    // address so that it serves the page editors and the contact editor alike.
    vi.mocked(read)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ title: 'Stored', address: 'Stored' } as never);
    render(<MemoryRouter>{Editor()}</MemoryRouter>);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/Could not load .* — please check your connection/);
    expect(screen.queryByRole('button', { name: '💾 Save Changes' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The pattern is tied only to the start of the label, so several fields may match; the first
    // one is checked.
    expect((await screen.findAllByLabelText(new RegExp(`^${firstLabel}`)))[0]).toHaveValue(
      'Stored',
    );
    expect(screen.getByRole('button', { name: '💾 Save Changes' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(savePage).not.toHaveBeenCalled();
    expect(saveContactInfo).not.toHaveBeenCalled();
  });

  it('opens empty when nothing is stored yet', async () => {
    vi.mocked(read).mockRejectedValue(new ApiError('Not found', 404));
    render(<MemoryRouter>{Editor()}</MemoryRouter>);
    expect((await screen.findAllByLabelText(new RegExp(`^${firstLabel}`)))[0]).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
