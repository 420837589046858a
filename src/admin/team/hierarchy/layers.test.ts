/*
 * Checks how members are sorted into layers and lead groups, how filters narrow them, and the
 * texts around them. Most cases share the TEAM list, whose order matters because groups and
 * members are expected in order of appearance. The outline helper turns layers into short strings
 * so that a whole hierarchy can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { teamOf, type TeamMember } from '../../../core/salesTeam';
import { buildLayers, emptyLayerText, leadTexts, NO_HIERARCHY_FILTER, type Layer } from './layers';

let nextId = 1;
/**
 * All members get phone '1', which is why the lead texts below end in "- 1".
 */
const member = (name: string, user_type: string, team_lead = ''): TeamMember => ({
  id: nextId++,
  name,
  phone: '1',
  user_type,
  team_lead,
});

/** Layer name → its groups as "lead: member, member". */
const outline = (layers: Layer[]) =>
  Object.fromEntries(
    layers.map((l) => [
      l.name,
      l.groups.map((g) => `${g.lead}: ${g.members.map((m) => m.name).join(', ')}`),
    ]),
  );

const director = member('Dee', 'Director');
const zonal = member('Zed', 'Zonal Head', 'Dee - 1');
const divisional = member('Dia', 'Divisional Manager', 'Zed - 1');
const officerA = member('Oli', 'Development Officers', 'Dia - 1');
const orphan = member('Ora', 'Development Officers');
/**
 * Placed after the orphan on purpose: Omi must still join Oli's earlier group.
 */
const officerB = member('Omi', 'Development Officers', 'Dia - 1');
/**
 * Names a lead nobody in TEAM matches; the group must survive under that text.
 */
const stale = member('Sam', 'Development Officers', 'Old Name - 1');
/**
 * Employee is not one of the four layers, so Emp appears in no group but does count in Dee's team.
 */
const clerk = member('Emp', 'Employee', 'Dee - 1');
const TEAM = [director, zonal, divisional, officerA, orphan, officerB, stale, clerk];

describe('the hierarchy layers', () => {
  it('groups each layer by lead in the order of first appearance, leaving other types out', () => {
    expect(outline(buildLayers(TEAM, NO_HIERARCHY_FILTER))).toEqual({
      Director: [': Dee'],
      'Zonal Head': ['Dee - 1: Zed'],
      'Divisional Manager': ['Zed - 1: Dia'],
      'Development Officers': ['Dia - 1: Oli, Omi', ': Ora', 'Old Name - 1: Sam'],
    });
  });

  // Dee is filtered out as well, because her own team_lead is empty; teamOf gets the unfiltered
  // TEAM and still finds Zed and Emp.
  it('keeps only the chosen lead’s group; team counts still see the whole team', () => {
    const layers = buildLayers(TEAM, { ...NO_HIERARCHY_FILTER, lead: 'Dee - 1' });
    expect(outline(layers)).toEqual({
      Director: [],
      'Zonal Head': ['Dee - 1: Zed'],
      'Divisional Manager': [],
      'Development Officers': [],
    });
    expect(teamOf(TEAM, director).map((m) => m.name)).toEqual(['Zed', 'Emp']);
  });

  // Grouping reads each lead text without following it, so a loop ends by itself.
  it('shows two members who name each other as lead once each, with one-level teams', () => {
    const a = member('Ann', 'Director', 'Ben - 1');
    const b = member('Ben', 'Director', 'Ann - 1');
    expect(outline(buildLayers([a, b], NO_HIERARCHY_FILTER)).Director).toEqual([
      'Ben - 1: Ann',
      'Ann - 1: Ben',
    ]);
    expect(teamOf([a, b], a)).toEqual([b]);
  });

  it('filters by name ignoring case, phone as typed and layer', () => {
    const filter = { ...NO_HIERARCHY_FILTER, name: 'O', type: 'Development Officers' };
    // Index 3 is the Development Officers layer. Flattening goes group by group, so Omi comes
    // before Ora although TEAM lists Ora first; Sam has no "o" and drops out.
    const officers = buildLayers(TEAM, filter)[3].groups.flatMap((g) =>
      g.members.map((m) => m.name),
    );
    expect(officers).toEqual(['Oli', 'Omi', 'Ora']);
  });
});

// The layer name is lowercased inside the sentence, and the filtered flag picks the ending.
it.each([
  ['Director', false, 'No director added yet.'],
  ['Development Officers', false, 'No development officers added yet.'],
  ['Zonal Head', true, 'No zonal head match the selected filters.'],
])('an empty %s layer (filtered: %s) reads "%s"', (layer, filtered, text) => {
  expect(emptyLayerText(layer, filtered)).toBe(text);
});

it('offers each lead text once, in order', () => {
  // Eight members give four texts: two have no lead, and "Dee - 1" and "Dia - 1" are each named
  // twice.
  expect(leadTexts(TEAM)).toEqual(['Dee - 1', 'Dia - 1', 'Old Name - 1', 'Zed - 1']);
});
