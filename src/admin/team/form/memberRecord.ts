import type { FormCheck } from '../../shell/kit';
import { fieldCheck, numberOrZero } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { todayInFirm } from '../../../core/firmDates';

/** A new member's fields; a loaded record overlays them. */
export function memberDefaults() {
  return {
    team_code: '',
    name: '',
    designation: 'Sales Executive',
    user_type: 'Development Officers',
    team_lead: '',
    phone: '',
    email: '',
    address: '',
    region: '',
    profile_pic: '',
    id_proof: '',
    referred_by: '',
    status: 'Active',
    joined_date: todayInFirm(),
    target: 0 as number | string,
    achieved: 0 as number | string,
  };
}

export type MemberValues = ReturnType<typeof memberDefaults> & Record<string, unknown>;

export const MEMBER_CHECKS: readonly FormCheck<MemberValues>[] = [
  fieldCheck('name', (v) => !String(v.name).trim() && 'Name is required.'),
  fieldCheck('phone', (v) => !String(v.phone).trim() && 'Phone number is required.'),
];

/** Texts go out as typed; the two amounts as numbers, 0 for empty or not a number. */
export function memberBody(values: MemberValues): Partial<TeamMember> {
  return {
    ...values,
    target: numberOrZero(values.target),
    achieved: numberOrZero(values.achieved),
  };
}
