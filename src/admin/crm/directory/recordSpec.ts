import type { ComponentType } from 'react';
import type { Key } from '../../../core/api/resource';
import type { Person } from './directoryRules';
import type { DirectoryTexts } from './directoryTexts';

export interface RecordFormProps<R, W = Partial<R>> {
  /** The loaded record (edit page) or none (add page). */
  record?: R;
  onSave: (body: W) => Promise<unknown>;
  /** After the save's answer, while the page is still shown. */
  onSaved: () => void;
  submitLabel: string;
  cancelTo: string;
  /** The page's fixed save failure. */
  failure: string;
}

/** What the add, edit and detail pages of one directory need to know. */
export interface RecordSpec<R extends Person, W = Partial<R>> {
  icon: string;
  /** "Broker": "Add Broker", "Broker not found". */
  one: string;
  /** "Brokers": the crumb and "← Back to Brokers". */
  many: string;
  texts: DirectoryTexts;
  paths: { list: string; edit: (uid: string) => string };
  get: (key: Key) => Promise<R>;
  create: (body: W) => Promise<unknown>;
  update: (key: Key, body: W, version?: string) => Promise<unknown>;
  remove: (key: Key) => Promise<unknown>;
  Form: ComponentType<RecordFormProps<R, W>>;
}
