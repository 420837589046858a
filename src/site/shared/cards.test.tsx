/*
 * Renders the cards and a block of stored HTML into a simulated page and checks the resulting
 * markup. The video tests send one link down each branch of VideoCard, and the testimonial tests
 * cover both the quotation and the hand-over to VideoCard. The last group checks what stored HTML
 * loses and what it keeps.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from '../../core/SafeHtml';
import { TestimonialCard } from './TestimonialCard';
import { VideoCard } from './VideoCard';

describe('video card', () => {
  it('embeds a YouTube link with its permissions', () => {
    // The id moves from the short link to the embed path, and the start time ?t=4 is dropped.
    render(<VideoCard link="https://youtu.be/abcdefghijk?t=4" />);
    const frame = screen.getByTitle('Video');
    expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/abcdefghijk');
    // Matches one entry of the list, so the other permissions can change without breaking this
    // test.
    expect(frame).toHaveAttribute('allow', expect.stringContaining('picture-in-picture'));
    expect(frame).toHaveAttribute('allowfullscreen');
  });

  it('embeds an Instagram reel without scroll bars', () => {
    render(<VideoCard link="https://www.instagram.com/reel/Cx1_y/?igsh=1" />);
    const frame = screen.getByTitle('Video');
    expect(frame).toHaveAttribute('src', 'https://www.instagram.com/reel/Cx1_y/embed');
    expect(frame).toHaveAttribute('scrolling', 'no');
  });

  it('links anything else out without opener or referrer', () => {
    render(<VideoCard link="https://vimeo.com/123" />);
    const link = screen.getByRole('link', { name: /Watch Video/ });
    expect(link).toHaveAttribute('href', 'https://vimeo.com/123');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('testimonial card', () => {
  it('shows a text testimonial with stars, quoted comments and the avatar rule', () => {
    render(
      <TestimonialCard
        testimonial={{
          id: 1,
          type: 'text',
          customer_name: 'Meena',
          comments: 'Smooth deal',
          profile_pic: '/u/p.jpg',
        }}
      />,
    );
    expect(screen.getByText('★★★★★')).toBeInTheDocument();
    // The curly quotes come from the component, not from the record.
    expect(screen.getByText('“Smooth deal”')).toBeInTheDocument();
    // The picture address /u/p.jpg does not pass isImageAddress, so the sign takes its place.
    expect(screen.getByText('👤')).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows a video testimonial as its video card', () => {
    render(
      <TestimonialCard testimonial={{ id: 2, type: 'video', video_url: 'https://x.test/v' }} />,
    );
    expect(screen.getByRole('link', { name: /Watch Video/ })).toBeInTheDocument();
  });
});

describe('stored HTML', () => {
  it('drops scripts and event handlers and keeps formatting', () => {
    const { container } = render(
      <SafeHtml
        html={'<p><b>Bold</b></p><script>window.x=1</script><img src="x" onerror="window.x=1">'}
      />,
    );
    expect(container.querySelector('b')).toHaveTextContent('Bold');
    expect(container.querySelector('script')).toBeNull();
    // Also proves that the picture itself stays: without it the expression would be undefined,
    // which toBeNull rejects.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('treats a picture without a text alternative as decoration, and keeps a given one', () => {
    const { container } = render(
      <SafeHtml html={'<img src="a.jpg"><img src="b.jpg" alt="Gate">'} />,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'Gate',
    ]);
  });
});
