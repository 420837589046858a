import { useState, type ReactNode } from 'react';
import { useWhileShown } from '../../../core/useLoad';
import { saveFailure, withServerReason } from '../../shell/kit';

/**
 * One request of a member page at a time: clears the page alert, runs, hands the answer
 * on while the page is still shown; a failure shows the page's fixed text with the server's
 * reason for a refusal.
 */
export function useMemberRequest<B, A>(
  request: (body: B) => Promise<A>,
  failure: string,
  onAnswer: (answer: A) => void,
  setAlert: (message: ReactNode) => void,
) {
  const whileShown = useWhileShown();
  const [busy, setBusy] = useState(false);
  const run = async (body: B) => {
    setBusy(true);
    setAlert('');
    let answer: A;
    try {
      answer = await whileShown(request(body));
    } catch (error) {
      setAlert(saveFailure(withServerReason(failure, error), error));
      setBusy(false);
      return;
    }
    setBusy(false);
    onAnswer(answer);
  };
  return { busy, run };
}
