import { useState } from 'react';
import { withServerReason } from '../../shell/kit';

/**
 * One request of a member page at a time: clears the page alert, runs, hands the answer
 * on; a failure shows the page's fixed text with the server's reason for a refusal.
 */
export function useMemberRequest<B, A>(
  request: (body: B) => Promise<A>,
  failure: string,
  onAnswer: (answer: A) => void,
  setAlert: (message: string) => void,
) {
  const [busy, setBusy] = useState(false);
  const run = async (body: B) => {
    setBusy(true);
    setAlert('');
    try {
      onAnswer(await request(body));
    } catch (error) {
      setAlert(withServerReason(failure, error));
    } finally {
      setBusy(false);
    }
  };
  return { busy, run };
}
