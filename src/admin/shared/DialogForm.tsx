import { useId, type ReactNode } from 'react';
import { Button, buttonClass, Dialog, FormErrorLine } from '../shell/kit';

interface DialogFormProps {
  title: ReactNode;
  onClose: () => void;
  onSubmit: () => void;
  /** The first failed check, or the save's failure; shown above the buttons. */
  message?: ReactNode;
  saving?: boolean;
  /** "💾 Save Changes"; while saving the button reads "⏳ Saving…". */
  submitLabel: string;
  wide?: boolean;
  children: ReactNode;
  /** Shown below the form, outside it (what the record has been through). */
  after?: ReactNode;
}

/** A modal form with "Cancel" and a save button; mounted only while open. */
export function DialogForm(props: DialogFormProps) {
  const { title, onClose, onSubmit, message, saving, submitLabel, wide, children, after } = props;
  const formId = useId();
  const footer = (
    <>
      <Button onClick={onClose}>Cancel</Button>
      <button type="submit" form={formId} className={buttonClass('primary')} disabled={saving}>
        {saving ? '⏳ Saving…' : submitLabel}
      </button>
    </>
  );
  return (
    <Dialog open title={title} onClose={onClose} footer={footer} wide={wide}>
      <form
        id={formId}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        {children}
        <FormErrorLine message={message} />
      </form>
      {after}
    </Dialog>
  );
}

/** What a saving dialog is given besides its record. */
export interface DialogActions {
  onClose: () => void;
  /** Runs after a successful save (a reload); the dialog then closes through `onClose`. */
  onSaved: () => void;
}

/** A saving dialog's end: the caller's after-save action, then closing. */
export const savedThenClosed =
  ({ onSaved, onClose }: DialogActions) =>
  () => {
    onSaved();
    onClose();
  };
