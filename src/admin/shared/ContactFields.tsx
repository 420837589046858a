import { InputField, type FormApi } from '../shell/kit';

/** "Full Name" and "Phone" of a person enquiring (values `name` and `phone`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function ContactFields({ form }: { form: FormApi<any> }) {
  return (
    <>
      <InputField
        form={form}
        name="name"
        label="Full Name"
        required
        placeholder="e.g. Priya Raman"
      />
      <InputField
        form={form}
        name="phone"
        label="Phone"
        required
        type="tel"
        placeholder="+91 91234 10001"
      />
    </>
  );
}
