import { useState } from 'react';
import {
  createCustomer,
  customersWithPhoneLike,
  updateCustomer,
  type CustomerRecord,
} from '../../../core/customers';
import { useLoad } from '../../../core/useLoad';
import {
  NO_REFERRAL,
  customerWithPhone,
  entryOf,
  referralCheck,
  referralSave,
  type ReferralEntry,
} from './referralRules';

interface ReferralFormOptions {
  memberId: number;
  onSaved: () => void;
}

/**
 * The entry form of the referral dialog: look-up by phone (the server's customers holding the
 * typed phone, never every customer), edit mode, the three saves.
 */
export function useReferralForm({ memberId, onSaved }: ReferralFormOptions) {
  const [entry, setEntry] = useState<ReferralEntry>(NO_REFERRAL);
  const [editing, setEditing] = useState<CustomerRecord | null>(null);
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const phone = entry.phone.trim();
  const customers = useLoad(() => customersWithPhoneLike(phone), [phone]).data;

  /** Outside edit mode a known phone fills the name and city, replacing what was typed. */
  const withLookup = (next: ReferralEntry, edited: CustomerRecord | null) => {
    const known = edited ? undefined : customerWithPhone(customers ?? [], next.phone);
    return known ? { ...next, name: entryOf(known).name, city: entryOf(known).city } : next;
  };
  // The customers of a phone arrive after it was typed: they are looked up then.
  const [lookedUpIn, setLookedUpIn] = useState(customers);
  if (lookedUpIn !== customers) {
    setLookedUpIn(customers);
    setEntry(withLookup(entry, editing));
  }

  const change = (field: keyof ReferralEntry, value: string) => {
    setMessage('');
    const next = { ...entry, [field]: value };
    setEntry(field === 'phone' ? withLookup(next, editing) : next);
  };
  const reset = () => {
    setEntry(NO_REFERRAL);
    setEditing(null);
    setMessage('');
  };
  const edit = (customer: CustomerRecord) => {
    setEntry(entryOf(customer));
    setEditing(customer);
    setMessage('');
  };
  const submit = async () => {
    const failed = referralCheck(entry);
    if (failed) return setMessage(failed);
    setSaving(true);
    try {
      // Asked again: a save sent before the look-up's answer must not add the customer twice.
      const known = editing ? [] : await customersWithPhoneLike(entry.phone);
      const save = referralSave(entry, memberId, editing, known);
      await (save.kind === 'create'
        ? createCustomer(save.body)
        : updateCustomer(save.uid, save.body));
      reset();
      onSaved();
    } catch {
      setMessage('Failed to save the referral — please try again.');
    } finally {
      setSaving(false);
    }
  };
  return { entry, editing: editing !== null, message, saving, change, reset, edit, submit };
}

export type ReferralForm = ReturnType<typeof useReferralForm>;
