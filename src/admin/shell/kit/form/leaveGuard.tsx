import { useEffect, useSyncExternalStore } from 'react';
import { anyUnsaved, heldNavigation, watchForm } from '../../../../core/leaveGuard';
import { ConfirmDialog } from '../ConfirmDialog';

/** While the form is shown, leaving the page asks first whenever `unsaved()` says so. */
export function useLeaveGuard(unsaved: () => boolean): void {
  useEffect(() => watchForm(unsaved), [unsaved]);
}

export const LEAVE_TITLE = 'Leave this page?';
export const LEAVE_MESSAGE = 'Your changes will be lost.';

/** The back office's one question before a navigation, or closing the tab, drops a changed form. */
export function LeavePageGuard() {
  const held = useSyncExternalStore(heldNavigation.subscribe, heldNavigation.isHeld);
  useEffect(() => {
    const warn = (event: BeforeUnloadEvent) => {
      if (anyUnsaved()) event.preventDefault();
    };
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, []);
  return (
    <ConfirmDialog
      open={held}
      title={LEAVE_TITLE}
      message={LEAVE_MESSAGE}
      confirmLabel="Leave"
      onConfirm={heldNavigation.proceed}
      onCancel={heldNavigation.stay}
    />
  );
}
