/*
 * Checks the labels and order of the two choice lists used for assigning plots, calling the
 * functions directly on small arrays.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMember } from '../../../core/salesTeam';
import { memberChoices, plotChoices } from './assignChoices';

describe('assignment choices', () => {
  it('offers plots in natural order, naming a current member', () => {
    // The ids run against the expected order, so sorting by id would fail. Plain text order would
    // fail too, putting PM-10 before PM-2.
    const units = [
      { id: 1, plot_no: 'PM-10' },
      {
        id: 2,
        plot_no: 'PM-2',
        sales_team_member: { id: 9, name: 'Kavya', phone: '', designation: '', profile_pic: '' },
      },
      { id: 3, plot_no: 'PM-1' },
    ];
    expect(plotChoices(units)).toEqual([
      { value: '3', label: 'PM-1' },
      { value: '2', label: 'PM-2 · currently: Kavya' },
      { value: '1', label: 'PM-10' },
    ]);
  });

  it('offers only active members, by name, with the user type, else the designation', () => {
    const members = [
      { id: 1, name: 'vijay', phone: '3', status: 'Active', designation: 'Manager' },
      {
        id: 2,
        name: 'Anita',
        phone: '1',
        status: 'Active',
        user_type: 'Team Lead',
        designation: 'X',
      },
      { id: 3, name: 'Bala', phone: '2', status: 'Inactive', user_type: 'Agent' },
      { id: 4, name: 'Chitra', phone: '4', status: 'Active' },
    ] as TeamMember[];
    // Anita has both fields and the user type wins; vijay falls back to the designation; Chitra
    // has neither, so the label ends after the phone. Bala is inactive and left out.
    expect(memberChoices(members).map((c) => c.label)).toEqual([
      'Anita - 1 · Team Lead',
      'Chitra - 4',
      'vijay - 3 · Manager',
    ]);
  });
});
