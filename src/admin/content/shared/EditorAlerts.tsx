import { Alert, type FormApi } from '../../shell/kit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyForm = FormApi<any>;

/** An editor that stays open: its error and its saved notice, both cleared by the next edit. */
export function EditorAlerts({ form }: { form: AnyForm }) {
  return (
    <>
      {form.error && <Alert>{form.error}</Alert>}
      {form.notice && <Alert kind="success">{form.notice}</Alert>}
    </>
  );
}

export const SAVED = { saved: 'Saved successfully.', failed: 'Failed to save — please try again.' };

export const PAGE_LOAD_FAILURE =
  'Could not load this page — please check your connection and try again.';
