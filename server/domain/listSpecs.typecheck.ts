// Checked by `npm run typecheck`, never run: a list's spec names fields of its own records.
import type { MemberRecord } from '../storage';
import type { TablePageSpec } from './tablePages';

export const hiddenFields: Pick<TablePageSpec<MemberRecord>, 'hidden'>[] = [
  { hidden: ['id_proof'] },
  // @ts-expect-error a field members do not have
  { hidden: ['id_prof'] },
];
