/*
 * Checks the top bar as a visitor meets it: which entry is marked, when the categories menu
 * exists, how it opens and closes, and when the bar counts as scrolled. The links are looked up
 * without opening the drawer, so the tests depend on the wide layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { seedCategories, writeCategories } from '../../core/categories';
import { NavBar } from './NavBar';
import { isActivePath } from './siteLinks';

/**
 * The bar reads the location, so it needs a router; the in-memory one starts at the given path.
 */
const renderAt = (path: string) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <NavBar />
    </MemoryRouter>,
  );

describe('NavBar', () => {
  // Home matches exactly, while the others match by prefix: /properties covers /properties/abc,
  // but /trending does not cover /testimonials.
  it.each([
    ['/', '/', true],
    ['/', '/about', false],
    ['/properties', '/properties/abc', true],
    ['/testimonials', '/testimonials', true],
    ['/trending', '/testimonials', false],
  ])('item %s on %s active: %s', (item, path, active) => {
    expect(isActivePath(item, path)).toBe(active);
  });

  it('marks only Testimonials on its page', () => {
    renderAt('/testimonials');
    const current = screen.getAllByRole('link').filter((l) => l.getAttribute('aria-current'));
    // The star belongs to the expected text because textContent includes the icon, even though it
    // is hidden from screen readers.
    expect(current.map((l) => l.textContent)).toEqual(['⭐Testimonials']);
  });

  it('has no caret and no menu without enabled categories', () => {
    // Unchecking every seeded category leaves the entry a plain link, with neither caret nor menu
    // in the document.
    writeCategories(seedCategories().map((c) => ({ ...c, checked: false })));
    renderAt('/');
    expect(screen.getByRole('link', { name: /Properties/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Toggle properties menu' })).toBeNull();
    expect(document.getElementById('site-categories-menu')).toBeNull();
  });

  it('toggles the categories menu with the caret and closes it on navigation', async () => {
    renderAt('/about');
    const caret = screen.getByRole('button', { name: 'Toggle properties menu' });
    expect(caret).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(caret);
    expect(caret).toHaveAttribute('aria-expanded', 'true');
    const villas = screen.getByRole('link', { name: 'Villas' });
    // Following the link must clear both reasons for the menu to show: the bar's open flag and the
    // entry's hover flag.
    await userEvent.click(villas);
    // jsdom keeps reporting the pointer over the entry; the browser journey covers hovering.
    await userEvent.unhover(villas);
    expect(caret).toHaveAttribute('aria-expanded', 'false');
  });

  it('is scrolled only past 50 px', () => {
    renderAt('/');
    const bar = screen.getByRole('banner');
    // The position is set by hand and the event fired inside act, so the class is up to date
    // before the next check.
    const scrollTo = (y: number) =>
      act(() => {
        window.scrollY = y;
        fireEvent.scroll(window);
      });
    // 50 and 51 sit on either side of the limit, pinning it as exclusive.
    scrollTo(50);
    expect(bar).not.toHaveClass('is-scrolled');
    scrollTo(51);
    expect(bar).toHaveClass('is-scrolled');
    // The window outlives this test, so the position goes back to the top.
    scrollTo(0);
  });
});
