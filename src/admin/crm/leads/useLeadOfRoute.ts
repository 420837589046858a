import { useParams } from 'react-router';
import { getLead } from '../../../core/leads';
import { useLoad } from '../../../core/useLoad';

/** The lead named by the route's id; `data` stays empty when it cannot be read. */
export function useLeadOfRoute() {
  const { id = '' } = useParams();
  return { id, lead: useLoad(() => getLead(id), [id]) };
}
