import { useEffect, useEffectEvent } from 'react';
import { asText, type FormApi } from '../../shell/kit';
import { nextTeamCode } from '../../../core/salesTeam';
import type { MemberValues } from './memberRecord';

/** On the add page: the server's next code, only into a field that is still empty. */
export function useProposedTeamCode(form: FormApi<MemberValues>, propose: boolean) {
  const apply = useEffectEvent((code: string) => {
    if (asText(form.values.team_code) === '')
      form.set('team_code', code, { keepError: true, proposed: true });
  });
  useEffect(() => {
    if (!propose) return;
    let current = true;
    nextTeamCode().then(
      (answer) => current && apply(asText(answer?.team_code)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [propose]);
}
