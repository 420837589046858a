import { byPlotNumber } from '../../../core/plotUnitRules';
import type { PlotUnit } from '../../../core/plotUnits';
import type { TeamMember } from '../../../core/salesTeam';
import type { SelectOption } from '../../shell/kit';

/** Every plot in natural plot-number order, with its current member when it has one. */
export function plotChoices(units: readonly PlotUnit[]): SelectOption[] {
  return byPlotNumber(units).map((unit) => {
    const member = unit.sales_team_member?.name;
    return {
      value: String(unit.id),
      label: `${unit.plot_no ?? ''}${member ? ` · currently: ${member}` : ''}`,
    };
  });
}

const byName = new Intl.Collator('en', { sensitivity: 'base' });

/** Active members by name, each as "<name> - <phone> · <user type, else designation>". */
export function memberChoices(members: readonly TeamMember[]): SelectOption[] {
  return members
    .filter((member) => member.status === 'Active')
    .sort((a, b) => byName.compare(a.name ?? '', b.name ?? ''))
    .map((member) => {
      const role = (member.user_type as string | undefined) || member.designation;
      return {
        value: String(member.id),
        label: `${member.name} - ${member.phone ?? ''}${role ? ` · ${role}` : ''}`,
      };
    });
}

/** The plots that have a member, in the order of the units. */
export function assignedUnits(units: readonly PlotUnit[]) {
  return units.filter((unit) => unit.sales_team_member);
}
