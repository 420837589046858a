// Checked by `npm run typecheck`, never run: the lead block's values name their fields exactly.
import { InputField, type FormApi } from '../shell/kit';
import type { LeadFieldValues } from './leadFieldValues';

declare const form: FormApi<LeadFieldValues>;

export const leadFields = [
  <InputField key="1" form={form} name="phone" label="Phone" />,
  // @ts-expect-error a misspelt field of the lead block
  <InputField key="2" form={form} name="phnoe" label="Phone" />,
];
