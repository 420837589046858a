/*
 * Checks the option lists for choosing a lead and for adding to a lead's team against one small
 * roster. The roster mixes an Inactive member, one already in the team, missing types and names in
 * mixed case, so filtering, order and labels are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMember } from '../../core/salesTeam';
import { leadChoices, teamAdditionChoices } from './choices';

/**
 * The phone is built from the id, which makes references predictable: id 4 named 'arun' becomes
 * 'arun - 90004'. Given fields override the defaults.
 */
const member = (id: number, name: string, fields: Partial<TeamMember> = {}): TeamMember => ({
  id,
  name,
  phone: `9000${id}`,
  status: 'Active',
  user_type: 'Sales',
  ...fields,
});

const lead = member(1, 'Zara');
const MEMBERS = [
  lead,
  member(2, 'émile', { user_type: '', designation: 'Site Engineer' }),
  member(3, 'Bala', { status: 'Inactive' }),
  member(4, 'arun', { team_lead: 'Zara - 90001' }),
  member(5, 'Chitra', { team_lead: 'Someone Else - 1' }),
  member(6, 'Dev', { user_type: undefined }),
];

describe('team lead choices', () => {
  it('offer every other Active member by name, valued by the member reference', () => {
    // Zara is out as the edited member and Bala as Inactive. 'arun' before 'Chitra' requires an
    // order that ignores case.
    expect(leadChoices(MEMBERS, 1)).toEqual([
      { value: 'arun - 90004', label: 'arun - 90004 · Sales' },
      { value: 'Chitra - 90005', label: 'Chitra - 90005 · Sales' },
      { value: 'Dev - 90006', label: 'Dev - 90006 · ' },
      { value: 'émile - 90002', label: 'émile - 90002 · ' },
    ]);
  });

  it('offer the whole active team on the add page', () => {
    expect(leadChoices(MEMBERS).map((c) => c.value)).toContain('Zara - 90001');
  });
});

describe('team member additions', () => {
  it('never offer the lead, an Inactive member or one already in the team', () => {
    // Chitra is offered although she has another lead. An empty type falls back to the
    // designation, as for émile; Dev has neither, so his label ends after the dot.
    expect(teamAdditionChoices(MEMBERS, lead)).toEqual([
      { value: '5', label: 'Chitra - 90005 · Sales' },
      { value: '6', label: 'Dev - 90006 · ' },
      { value: '2', label: 'émile - 90002 · Site Engineer' },
    ]);
  });

  it('offer a member whose lead only shares a name with this one', () => {
    // The whole reference is compared, phone included: 'Zara - 00000' is not 'Zara - 90001'.
    const namesake = member(7, 'Yash', { team_lead: 'Zara - 00000' });
    expect(teamAdditionChoices([lead, namesake], lead)).toHaveLength(1);
  });
});
