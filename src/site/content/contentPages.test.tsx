/*
 * Renders the about and legal pages against a mocked getPage, so each test decides what the page
 * read returns or how it fails. The cases cover a full page, partly empty ones and a page that
 * cannot be read, along with the slug the components ask for. The read settles after the first
 * render, so its results are awaited with find queries or waitFor.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getPage, type PageRecord } from '../../core/siteContent';
import AboutPage from './AboutPage';
import { TermsPage } from './LegalPage';

// Vitest hoists this call above the imports, so the pages under test get the stub too. The factory
// replaces the whole module, which leaves getPage as its one export.
vi.mock('../../core/siteContent', () => ({ getPage: vi.fn() }));
const readPage = vi.mocked(getPage);

describe('about page', () => {
  it('shows each section only with a title or content, the vision one swapped', async () => {
    // Vision has a title but no content and mission has two empty strings: a title alone is enough
    // to show a section, while two empty texts hide it.
    readPage.mockResolvedValue({
      id: 1,
      title: 'Our roots',
      content: '<p>Since 2010</p>',
      about_image: '/uploads/pages/a.jpg',
      vision_title: 'Where we go',
      vision_image: 'https://x.test/v.jpg',
      mission_title: '',
      mission_content: '',
    } satisfies PageRecord);
    const { container } = render(<AboutPage />);
    expect(await screen.findByRole('heading', { name: 'Our roots' })).toBeInTheDocument();
    expect(screen.getByText('Our Vision')).toBeInTheDocument();
    expect(screen.queryByText('Our Mission')).toBeNull();
    // A relative path is no picture: the story section shows its placeholder.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Where we go',
    ]);
    expect(container.querySelectorAll('.about-section--swapped')).toHaveLength(1);
    expect(readPage).toHaveBeenCalledWith('about-us');
  });

  it('shows no section when the page cannot be read', async () => {
    readPage.mockRejectedValue(new Error('offline'));
    const { container } = render(<AboutPage />);
    await waitFor(() => expect(readPage).toHaveBeenCalled());
    expect(container.querySelector('section')).toBeNull();
  });
});

describe('legal pages', () => {
  it('uses the default heading for an empty title and renders the content', async () => {
    readPage.mockResolvedValue({ id: 2, title: '', content: '<p>Be fair.</p>' });
    render(<TermsPage />);
    // Checked straight after render, before the resolved read can update the page, so the loading
    // text is still there.
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    expect(await screen.findByText('Be fair.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Terms & Conditions');
    expect(readPage).toHaveBeenCalledWith('terms-conditions');
  });

  it('keeps the default heading over an empty body when the read fails', async () => {
    readPage.mockRejectedValue(new Error('offline'));
    render(<TermsPage />);
    // The loading text disappearing shows that the failed read was handled, so the heading is
    // checked in its final state.
    await waitFor(() => expect(screen.queryByText('Loading…')).toBeNull());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Terms & Conditions');
  });
});
