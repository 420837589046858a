/*
 * Mounts the whole back-office frame in an in-memory router and checks it from outside: which menu
 * and tabs a stored user gets, which groups stand open, and how the sidebar follows the window
 * width. The shell's input is localStorage, the category cache, the starting path and
 * window.innerWidth, so a case sets what it needs before rendering. The inner screens and the
 * sign-in page are replaced by a marker that prints the path. Later category writes and resizes go
 * through act, because the mounted shell reacts to them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { readCategories, writeCategories } from '../../../core/categories';
import { BackOfficeShell } from './BackOfficeShell';

/**
 * Taken before a case changes it, so the width can be put back after each one.
 */
const initialWidth = window.innerWidth;

/**
 * The property stays configurable, so it can be redefined by the next call. No resize event is
 * sent here, which suits setting a width before the render.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}

/**
 * The width changes before the event goes out, so a listener reads the new value.
 */
function resizeTo(width: number) {
  act(() => {
    setWidth(width);
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The signed-in flag is stored in both cases; null just leaves the user record unwritten.
 */
function signInAs(user: Record<string, unknown> | null) {
  localStorage.setItem('adminAuth', 'true');
  if (user) localStorage.setItem('adminUser', JSON.stringify(user));
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The sign-in route stands beside the shell, not inside it, and wins over the shell's catch-all
 * because a fixed path ranks above a wildcard.
 */
function renderShell(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/admin" element={<BackOfficeShell />}>
          <Route path="*" element={<Where />} />
        </Route>
        <Route path="/admin/login" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

const sidebar = () => screen.getByRole('complementary', { name: 'Sidebar' });
const sections = () =>
  Array.from(sidebar().querySelectorAll('.bo-menu__section')).map((el) => el.textContent);
/**
 * Lists collapsed groups first and expanded ones after, so the result follows menu order only
 * while the groups share one state. The first query throws when no group is collapsed; the second
 * may come back empty.
 */
const groupHeaders = () =>
  within(sidebar())
    .getAllByRole('button', { expanded: false })
    .concat(within(sidebar()).queryAllByRole('button', { expanded: true }))
    .map((el) => el.textContent);
const tabLabels = () =>
  Array.from(screen.getByRole('navigation', { name: 'Tabs' }).children).map((el) => el.textContent);

/**
 * Sets the checked flag across the stored list without reordering it: the order of the titles has
 * no effect, and a title that is not in the list is ignored.
 */
function enableOnly(titles: string[]) {
  act(() =>
    writeCategories(readCategories().map((c) => ({ ...c, checked: titles.includes(c.title) }))),
  );
}

afterEach(() => setWidth(initialWidth));

describe('back-office menus by role', () => {
  it('gives an administrator the full menu with a live category block in catalogue order', () => {
    signInAs({ name: 'asha', role: 'admin' });
    enableOnly(['Villas', 'Plots']);
    renderShell('/admin/dashboard');

    expect(sections()).toEqual([
      'MAIN',
      'PROPERTIES',
      'CRM',
      'TEAM',
      'DOCUMENTS',
      'ANALYTICS',
      'CMS',
      'ACCOUNT',
    ]);
    const nav = within(sidebar());
    expect(nav.getByText('asha')).toBeInTheDocument();
    expect(nav.getByText('Administrator')).toBeInTheDocument();
    expect(groupHeaders().slice(0, 2)).toEqual(['🏡Villas›', '📐Plots›']);

    // Enabling a category shows at once, in catalogue order rather than at the end.
    enableOnly(['Villas', 'Plots', 'Apartments / Flats']);
    // Apartments / Flats was named last in the call, yet comes first here.
    expect(groupHeaders().slice(0, 3)).toEqual(['🏢Apartments / Flats›', '🏡Villas›', '📐Plots›']);
    expect(tabLabels()).toEqual(['📊Home', '🏢Properties', '🎯Leads', '👥Customers', '☰Menu']);
    expect(screen.getByRole('link', { name: 'Properties' })).toHaveAttribute(
      'href',
      '/admin/properties/apartments-flats',
    );

    enableOnly([]);
    // With no category enabled the section heading goes too, and the tab falls back to the
    // categories page.
    expect(sections()).not.toContain('PROPERTIES');
    expect(screen.getByRole('link', { name: 'Properties' })).toHaveAttribute(
      'href',
      '/admin/categories',
    );
  });

  // A missing user record must not bring the administrator's menu: the shell shows the sales one,
  // under the name "Admin".
  it.each([
    ['a sales user', { name: 'ravi', role: 'sales' }, 'ravi', 'R'],
    ['no stored user', null, 'Admin', 'A'],
  ])('gives %s the sales menu and tabs only', (_label, user, name, letter) => {
    signInAs(user);
    renderShell('/admin/my-leads');
    expect(sections()).toEqual(['MAIN', 'ACCOUNT']);
    expect(
      within(sidebar())
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual(['🎯My Leads', '🔑Change Password']);
    expect(tabLabels()).toEqual(['🎯My Leads', '☰Menu']);
    const topBar = within(screen.getByRole('banner'));
    expect(topBar.getByText(name)).toBeInTheDocument();
    expect(topBar.getByText('Sales Team')).toBeInTheDocument();
    expect(topBar.getByText(letter)).toBeInTheDocument();
    expect(topBar.getByText('My Leads')).toBeInTheDocument();
  });

  it('signs out to the sign-in page, clearing the three entries', async () => {
    signInAs({ name: 'asha', role: 'admin' });
    // The helper stores two of the three entries; this adds the third, so that each null below is
    // the sign-out's work.
    localStorage.setItem('adminToken', 't');
    renderShell('/admin/dashboard');
    await userEvent.click(screen.getByRole('button', { name: '🚪 Logout' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/admin/login');
    expect(['adminAuth', 'adminToken', 'adminUser'].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('open groups and active items', () => {
  it('opens groups from the first path only and keeps exact matches open', async () => {
    signInAs({ name: 'asha', role: 'admin' });
    renderShell('/admin/customers/add');
    const nav = within(sidebar());
    const customers = nav.getByRole('button', { name: /Customers/ });
    // Nothing was clicked yet: the starting path alone opened this group.
    expect(customers).toHaveAttribute('aria-expanded', 'true');
    expect(nav.getByRole('link', { name: 'List Customers' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Both links are marked on the add page, so the mark is not limited to one item.
    expect(nav.getByRole('link', { name: 'Add Customer' })).toHaveAttribute('aria-current', 'page');

    // Held open by the exact path: a click on its header does not close it.
    await userEvent.click(customers);
    expect(customers).toHaveAttribute('aria-expanded', 'true');

    const leads = nav.getByRole('button', { name: /Leads/ });
    await userEvent.click(leads);
    await userEvent.click(nav.getByRole('link', { name: 'List Leads' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/admin/leads');
    expect(screen.getByRole('banner')).toHaveTextContent('Leads');

    // Off its exact path, the Customers group now follows the map, where the header click closed it.
    expect(customers).toHaveAttribute('aria-expanded', 'false');
    // The first click set this group's entry to open and this one sets it to closed, but the exact
    // path hides the change until Dashboard is chosen.
    await userEvent.click(leads);
    expect(leads).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(nav.getByRole('link', { name: 'Dashboard' }));
    expect(leads).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('sidebar and window width', () => {
  it('follows every width change, overriding a choice made by hand', async () => {
    // Set before the render, since the sidebar's starting state depends on the width.
    setWidth(900);
    signInAs({ name: 'asha', role: 'admin' });
    renderShell('/admin/dashboard');
    expect(sidebar()).not.toHaveClass('is-open');

    await userEvent.click(screen.getByRole('button', { name: 'Toggle sidebar' }));
    expect(sidebar()).toHaveClass('is-open');
    resizeTo(1200);
    await userEvent.click(screen.getByRole('button', { name: 'Toggle sidebar' }));
    expect(sidebar()).not.toHaveClass('is-open');
    // 1200 and 1300 are both wide, so this shows that a resize sets the sidebar anew even without
    // crossing the limit.
    resizeTo(1300);
    expect(sidebar()).toHaveClass('is-open');
    resizeTo(900);
    expect(sidebar()).not.toHaveClass('is-open');
  });

  it('treats exactly 1024 px as narrow: starts closed and closes after a link', async () => {
    setWidth(1024);
    signInAs({ name: 'asha', role: 'admin' });
    renderShell('/admin/dashboard');
    expect(sidebar()).not.toHaveClass('is-open');
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(within(sidebar()).getByRole('link', { name: 'Reports' }));
    expect(sidebar()).not.toHaveClass('is-open');
    // One pixel more counts as wide, which pins the limit from both sides.
    resizeTo(1025);
    expect(sidebar()).toHaveClass('is-open');
  });

  it('closes after a link or the overlay on a narrow window, and stays open on a wide one', async () => {
    setWidth(800);
    signInAs({ name: 'asha', role: 'admin' });
    renderShell('/admin/dashboard');
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(within(sidebar()).getByRole('link', { name: 'Categories' }));
    expect(sidebar()).not.toHaveClass('is-open');

    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The overlay is hidden from the accessibility tree, so it is found by its class.
    fireEvent.click(document.querySelector('.bo-overlay')!);
    expect(sidebar()).not.toHaveClass('is-open');

    // Widening opens the sidebar by itself; the link clicked next must then leave it open.
    resizeTo(1280);
    await userEvent.click(within(sidebar()).getByRole('link', { name: 'Reports' }));
    expect(sidebar()).toHaveClass('is-open');
    expect(screen.getByTestId('where')).toHaveTextContent('/admin/reports');
  });

  it('keeps focus in the overlay sidebar and gives it back to its opener on Escape', async () => {
    setWidth(800);
    signInAs({ name: 'asha', role: 'admin' });
    renderShell('/admin/dashboard');
    const opener = screen.getByRole('button', { name: 'Menu' });
    await userEvent.click(opener);
    expect(sidebar()).toContainElement(document.activeElement as HTMLElement);
    // An inert element takes neither focus nor clicks, which keeps the keyboard out of the page
    // behind the sidebar.
    expect(document.querySelector('.bo-main')).toHaveAttribute('inert');
    await userEvent.keyboard('{Escape}');
    expect(sidebar()).not.toHaveClass('is-open');
    expect(document.querySelector('.bo-main')).not.toHaveAttribute('inert');
    // Focus returns to the button that opened the sidebar, not to the top of the page.
    expect(opener).toHaveFocus();
  });
});
