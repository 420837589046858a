/*
 * Checks the pure title functions as tables of input and expected text, with nothing rendered.
 * Paths are resolved to top bar titles against the seeded categories, headings are reduced to
 * screen names, and names are wrapped into the full tab text. Labels and suffix are compared
 * exactly, so a changed wording has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { seedCategories } from '../../../core/categories';
import { editingTitle, pageTitleOf, screenNameOf, tabTitleOf } from './pageTitle';

describe('top bar title', () => {
  // The seed list has "Warehouses" disabled: the title rule looks at every cached category.
  const categories = seedCategories();

  // '/admin/leads/edit/7' loses '/edit/7' and is looked up as '/admin/leads'; '/admin/leads/abc'
  // has no numeric id to drop, so it ends at 'Admin'. A path with a property slug is answered from
  // the categories alone: an unknown slug gives 'Properties', while '/admin/properties' has no
  // slug and falls through to 'Admin'.
  it.each([
    ['/admin/dashboard', 'Dashboard'],
    ['/admin/my-leads', 'My Leads'],
    ['/admin/leads/add', 'Add Lead'],
    ['/admin/leads/edit/7', 'Leads'],
    ['/admin/leads/7', 'Leads'],
    ['/admin/customers/edit/c-9f3a', 'Customers'],
    ['/admin/sales-team/edit/3', 'Team Mang'],
    ['/admin/sales-team/hierarchy', 'Hierarchy'],
    ['/admin/brokers', 'Admin'],
    ['/admin/brokers/edit/b-1', 'Admin'],
    ['/admin/cms/trending', 'Admin'],
    ['/admin/cms/home-banner/edit/2', 'Admin'],
    ['/admin/settings/img-compression', 'Admin'],
    ['/admin/leads/abc', 'Admin'],
    ['/admin/properties/villas/add', 'Villas'],
    ['/admin/properties/villas/view/p-77', 'Villas'],
    ['/admin/properties/warehouses', 'Warehouses'],
    ['/admin/properties/apartments-flats/edit/9', 'Apartments / Flats'],
    ['/admin/properties/no-such-slug', 'Properties'],
    ['/admin/properties', 'Admin'],
    ['/admin/dashboard/', 'Dashboard'],
  ])('%s reads "%s"', (path, title) => {
    expect(pageTitleOf(path, categories)).toBe(title);
  });
});

describe('browser tab title', () => {
  // A name of spaces only is trimmed to nothing and counts as no name.
  it.each([
    ['Leads', 'Leads — Admin | Korvane Realty'],
    ['Edit: Anna Nagar Heights', 'Edit: Anna Nagar Heights — Admin | Korvane Realty'],
    ['  ', 'Admin | Korvane Realty'],
    [undefined, 'Admin | Korvane Realty'],
  ])('%j reads "%s"', (screen, title) => {
    expect(tabTitleOf(screen)).toBe(title);
  });

  it.each([
    ['🎯 Leads', 'Leads'],
    ['🗜️ IMG Compression', 'IMG Compression'],
    ['ℹ️ About Us', 'About Us'],
    ['🧑‍💼 Edit Employee', 'Edit Employee'],
    ['Villas', 'Villas'],
    ['3 BHK in Adyar', '3 BHK in Adyar'],
  ])('the heading "%s" names the screen "%s"', (heading, name) => {
    expect(screenNameOf(heading)).toBe(name);
  });

  it('names an edit page by its record, or not at all when the record has no name', () => {
    expect(editingTitle(' Anna Nagar Heights ')).toBe('Edit: Anna Nagar Heights');
    // Undefined rather than '': TabTitleFrame falls back with `??`, which would keep an empty
    // string as the name.
    expect(editingTitle('')).toBeUndefined();
  });
});
