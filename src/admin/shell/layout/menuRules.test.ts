/*
 * Checks, as tables of paths, which menu targets count as active and which groups start open.
 */
import { describe, expect, it } from 'vitest';
import { initialOpenGroups, isActivePath } from './menuRules';

// The leads-archive row guards the slash after the target: a bare prefix test would wrongly match
// it.
describe('sidebar rules', () => {
  it.each([
    ['/admin/leads', '/admin/leads', true],
    ['/admin/leads/add', '/admin/leads', true],
    ['/admin/leads/12', '/admin/leads', true],
    ['/admin/leads-archive', '/admin/leads', false],
    ['/admin/leads', '/admin/leads/add', false],
  ])('%s makes the target %s active: %s', (path, target, active) => {
    expect(isActivePath(path, target)).toBe(active);
  });

  // Keys come from fragments that begin with a slash, so /admin/my-leads opens nothing although it
  // ends in "leads". The whole object is compared, so an extra open group fails too.
  it.each([
    ['/admin/customers/add', { customers: true }],
    ['/admin/leads/edit/4', { leads: true }],
    ['/admin/my-leads', {}],
    ['/admin/properties/villas/edit/p-1', { 'cat-villas': true }],
    ['/admin/properties', {}],
    ['/admin/sales-team/hierarchy', { salesteam: true }],
    ['/admin/settings/change-password', { settings: true }],
    ['/admin/cms/testimonials/add', { 'cms-testimonials': true }],
    ['/admin/cms/home-banner', { 'cms-home-banner': true }],
    ['/admin/cms/trending', {}],
    ['/admin/dashboard', {}],
  ])('first path %s opens %o', (path, open) => {
    expect(initialOpenGroups(path)).toEqual(open);
  });
});
