/*
 * Provides the add and edit pages shared by the listed kinds of content. Each page wraps the
 * kind's own form in a common frame and gives it a save function, so the form need not know
 * whether it creates or updates. Texts and the list's path come from the kind, the requests from
 * the endpoints. After a save, `onSaved` leads back to the list.
 */
import type { ComponentType, ReactNode } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { displayText } from '../../../core/displayText';
import { useLoad } from '../../../core/useLoad';
import { Alert, buttonClass, editingTitle, PageHeader } from '../../shell/kit';
import type { ContentKind } from './kinds';
import { LoadingCard } from './LoadingCard';
import './content.css';

/**
 * The calls a kind must offer; `version` is the record's `updated_at` as it was when the edit page
 * read it.
 */
interface Listed<T> {
  list: () => Promise<T[]>;
  create: (record: Partial<T>) => Promise<unknown>;
  update: (id: number, record: Partial<T>, version?: string) => Promise<unknown>;
}

/** What the add and edit pages hand to a kind's form. */
export interface RecordFormProps<T> {
  /**
   * Absent on the add page, so a form must be able to start without it.
   */
  record?: T;
  submitLabel: string;
  cancelTo: string;
  failure: string;
  onSave: (body: Partial<T>) => Promise<unknown>;
  /** After the save's answer, while the page is still shown. */
  onSaved: () => void;
}

interface EditorPageProps<T> {
  kind: ContentKind;
  endpoints: Listed<T>;
  Form: ComponentType<RecordFormProps<T>>;
}

interface FrameProps {
  kind: ContentKind;
  step: string;
  tabTitle?: string;
  children: ReactNode;
}

function Frame({ kind, step, tabTitle, children }: FrameProps) {
  return (
    <>
      <PageHeader
        title={`${kind.icon} ${step} ${kind.noun}`}
        tabTitle={tabTitle}
        crumbs={[{ label: kind.listLabel, to: kind.listTo }, { label: step }]}
        actions={
          <Link className={buttonClass('plain')} to={kind.listTo}>
            ← Back to List
          </Link>
        }
      />
      {children}
    </>
  );
}

export function AddRecordPage<T>({ kind, endpoints, Form }: EditorPageProps<T>) {
  const navigate = useNavigate();
  return (
    <Frame kind={kind} step="Add">
      <Form
        submitLabel={`Save ${kind.noun}`}
        cancelTo={kind.listTo}
        failure={kind.saveFailure}
        onSave={endpoints.create}
        onSaved={() => void navigate(kind.listTo)}
      />
    </Frame>
  );
}

/** There is no single-record read: the page reads the list and picks the record of the path's id. */
export function EditRecordPage<T extends { id: number; updated_at?: string }>(
  props: EditorPageProps<T>,
) {
  const { kind, endpoints, Form } = props;
  const { id = '' } = useParams();
  const navigate = useNavigate();
  const { data, error, loading } = useLoad(endpoints.list, [id]);
  // The path's id is text, so ids are compared as strings: "4" finds record 4, "04" finds none. A
  // missing id becomes '' and also matches nothing, which ends in the not-found alert.
  const record = data?.find((item) => String(item.id) === id);
  // Stays undefined until the record is found, and the frame then gets no tab title of its own.
  const name = record && displayText((record as Record<string, unknown>)[kind.nameField]);
  // The order of these cases matters: `record` is also undefined while loading and after a failed
  // read, so testing it earlier would report a record as not found too soon. Past the last test it
  // is certain to exist, which the form and `onSave` depend on.
  return (
    <Frame kind={kind} step="Edit" tabTitle={name ? editingTitle(name) : undefined}>
      {loading ? (
        <LoadingCard />
      ) : error !== undefined ? (
        <Alert>{kind.recordLoadFailure}</Alert>
      ) : !record ? (
        <Alert>{kind.notFound}</Alert>
      ) : (
        <Form
          record={record}
          submitLabel={`Update ${kind.noun}`}
          cancelTo={kind.listTo}
          failure={kind.saveFailure}
          onSave={(body) => endpoints.update(record.id, body, record.updated_at)}
          onSaved={() => void navigate(kind.listTo)}
        />
      )}
    </Frame>
  );
}
