/*
 * Draws the change-password form: three password inputs, the alerts and a submit button. Values,
 * checks and the request live in `usePasswordChange`; each keystroke goes up through `change.set`
 * and comes back as the input's value. While a request runs, inputs and button are disabled, so
 * the values cannot change under it and it cannot be sent twice from here.
 */
import { useId } from 'react';
import { AdminForm, Alert, Button, FormCard, FormField, PageHeader } from '../../shell/kit';
import type { PasswordValues } from './passwordRules';
import { usePasswordChange } from './usePasswordChange';
import '../settings.css';

/**
 * The order here is the order on screen. Each `name` is a key of `PasswordValues`, used both to
 * read and to set the value. The `autoComplete` words tell a password manager which field takes
 * the stored password and which take a new one.
 */
const FIELDS: { name: keyof PasswordValues; label: string; autoComplete: string }[] = [
  { name: 'current', label: 'Current Password', autoComplete: 'current-password' },
  { name: 'next', label: 'New Password', autoComplete: 'new-password' },
  { name: 'confirm', label: 'Confirm New Password', autoComplete: 'new-password' },
];

function PasswordInput(props: {
  label: string;
  autoComplete: string;
  value: string;
  disabled: boolean;
  onChange: (value: string) => void;
}) {
  // Each input gets its own id, handed to the field and the input alike, so three of them on one
  // page do not clash.
  const id = useId();
  return (
    <FormField label={props.label} required id={id}>
      <input
        id={id}
        type="password"
        className="kit-input"
        autoComplete={props.autoComplete}
        value={props.value}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </FormField>
  );
}

export default function ChangePasswordPage() {
  // `submit` turns its own failures into the error alert, so the form can drop the promise it
  // returns.
  const change = usePasswordChange();
  return (
    <>
      <PageHeader
        title="⚙️ Change Password"
        crumbs={[{ label: 'Settings' }, { label: 'Change Password' }]}
      />
      <div className="set-narrow">
        <FormCard title="Update Your Password">
          <AdminForm onSubmit={() => void change.submit()} className="set-password-form">
            {change.error && <Alert>{change.error}</Alert>}
            {change.success && <Alert kind="success">{change.success}</Alert>}
            {FIELDS.map((field) => (
              <PasswordInput
                key={field.name}
                label={field.label}
                autoComplete={field.autoComplete}
                value={change.values[field.name]}
                disabled={change.running}
                onChange={(value) => change.set(field.name, value)}
              />
            ))}
            <Button type="submit" tone="primary" disabled={change.running}>
              {change.running ? '⏳ Updating…' : '💾 Update Password'}
            </Button>
          </AdminForm>
        </FormCard>
      </div>
    </>
  );
}
