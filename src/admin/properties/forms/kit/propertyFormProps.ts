import type { FormValues } from '../../../shell/kit';

/** What the add and edit pages hand every property form. */
export interface PropertyFormProps {
  /** The loaded record on edit; nothing on add (the form starts from its defaults). */
  initial?: FormValues | null;
  isEdit: boolean;
  /** The record's numeric id, shown in `PropertyCode` on edit. */
  recordId?: number;
  /** The category title of the page's path. */
  categoryTitle: string;
  submitLabel: string;
  /** The "Cancel" link: the category's list page. */
  cancelTo: string;
  /** Sends the finished body; a rejection means the save failed (the page shows why). */
  onSubmit: (body: FormValues) => Promise<unknown>;
}
