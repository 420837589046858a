/*
 * Checks that the carousel's first render uses slides embedded in the page as JSON, while the
 * banner read is still pending.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { SLIDES_IN_PAGE_ID } from '../../../model/bannerSlides';
import { Carousel } from './Carousel';

// The banners' read never answers: what shows comes from the page alone.
vi.mock('../../core/siteContent', () => ({ homeBanners: { list: () => new Promise(() => {}) } }));

describe('carousel', () => {
  it('starts from the slides the server drew the page with, before its read answers', () => {
    // Only the first slide has an image, so it alone can supply the picture looked up below; the
    // second is drawn as a text panel.
    const slides = [
      { key: 'banner-4', image: 'https://x.test/a.jpg', title: 'Sea view', link: '/properties' },
      { key: 'banner-2', title: 'Plots on OMR' },
    ];
    const data = document.createElement('script');
    data.type = 'application/json';
    data.id = SLIDES_IN_PAGE_ID;
    data.textContent = JSON.stringify(slides);
    // The script must be in the document before rendering, as the carousel looks for it while it
    // renders.
    document.body.append(data);

    render(
      <MemoryRouter>
        <Carousel />
      </MemoryRouter>,
    );
    const picture = screen.getByRole('img', { name: 'Sea view' });
    expect(picture).toHaveAttribute('src', 'https://x.test/a.jpg');
    expect(picture.closest('a')).toHaveAttribute('href', '/properties');
    // Dots are numbered from one, so this name proves that the second slide was taken in as well.
    expect(screen.getByRole('button', { name: 'Go to slide 2' })).toBeInTheDocument();
    expect(screen.queryByText('🏙️')).not.toBeInTheDocument();
  });
});
