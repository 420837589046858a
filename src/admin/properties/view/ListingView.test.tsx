/*
 * Checks that a listing's page puts its category's panels after the details, in the order given
 * and with the listing passed in. The panels are mocked as plain paragraphs, so only their placing
 * is tested.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { PropertyRecord } from '../../../core/properties';
import { ListingView } from './ListingView';
import type { ViewPanelProps } from './panels';

// Units is declared first but listed second, so the expected order can come only from the returned
// array.
vi.mock('./panels', () => {
  const Units = ({ property }: ViewPanelProps) => <p>Units of {property.title}</p>;
  const Team = ({ property }: ViewPanelProps) => <p>Team of {property.title}</p>;
  return {
    viewPanelsOf: (title: string) => (title === 'Plots' ? [Team, Units] : []),
  };
});

const listing: PropertyRecord = { id: 7, uid: 'p7', title: 'Green Meadows', category: 'Plots' };

function show(categoryTitle: string) {
  render(
    <MemoryRouter>
      <ListingView categoryTitle={categoryTitle} listing={listing} />
    </MemoryRouter>,
  );
}

describe('the panels under a listing', () => {
  it("mounts the path's category's panels in order, below the details, with the listing", () => {
    show('Plots');
    const panels = screen.getAllByText(/ of Green Meadows$/);
    expect(panels.map((p) => p.textContent)).toEqual([
      'Team of Green Meadows',
      'Units of Green Meadows',
    ]);
    const details = screen.getByRole('heading', { name: '12. Admin Details' });
    // The result is a bit mask, so the FOLLOWING bit is tested by itself; it is set when the panel
    // comes after the heading.
    expect(
      details.compareDocumentPosition(panels[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
