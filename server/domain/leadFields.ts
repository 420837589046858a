import type { SignedIn } from '../auth/sessions';
import type { Body, FieldRules } from '../http/body';
import type { Doc, Storage } from '../storage';
import { memberIdByName, nameKey } from './members';

/** The fields of an enquiry, ordinary or on one plot: every route writing one checks these. */
export const LEAD_RULES: FieldRules = {
  required: ['name', 'phone'],
  numbers: ['budget', 'property_id'],
  texts: [
    'email',
    'source',
    'status',
    'interest_status',
    'assigned_to',
    'notes',
    'comments',
    'interested_in',
  ],
};

/** What the public enquiry form sends; a visitor's lead keeps only these. */
export const PUBLIC_LEAD_FIELDS = [
  'name',
  'phone',
  'email',
  'interested_in',
  'property_id',
  'budget',
  'notes',
] as const;

/** What the plot enquiry form sends. */
export const PUBLIC_PLOT_LEAD_FIELDS = ['name', 'phone', 'email', 'budget', 'comments'] as const;

export function onlyFields(body: Body, fields: readonly string[]): Body {
  return Object.fromEntries(Object.entries(body).filter(([field]) => fields.includes(field)));
}

/**
 * Stamps the owner's id beside the name the screens show: a sales user's
 * writes are always their own; an administrator's name is looked up when it
 * changes the stored one (`current`, on an update).
 */
export function withOwner(storage: Storage, body: Body, user: SignedIn, current?: Doc): Body {
  const fields = { ...body };
  delete fields.assigned_member_id;
  if (user.role !== 'admin') {
    const member = user.memberId === null ? undefined : storage.team.get(user.memberId);
    return {
      ...fields,
      assigned_to: typeof member?.name === 'string' ? member.name : user.name,
      assigned_member_id: user.memberId,
    };
  }
  if (!('assigned_to' in fields)) return fields;
  // A lead saved unchanged keeps its owner, or its lack of one: the name of a deleted
  // member may since belong to someone new.
  if (current && nameKey(fields.assigned_to) === nameKey(current.assigned_to)) return fields;
  return { ...fields, assigned_member_id: memberIdByName(storage, fields.assigned_to) };
}
