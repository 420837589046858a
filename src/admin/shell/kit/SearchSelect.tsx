import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { FormField } from './FormField';
import { useFloatingBelow } from './useFloatingBelow';
import './widgets.css';

export interface SelectOption {
  value: string;
  label: string;
}

interface SearchSelectProps {
  label: string;
  value: string | null | undefined;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  required?: boolean;
  placeholder?: string;
  emptyLabel?: string;
  showEmptyOption?: boolean;
  /**
   * The choices come from a search elsewhere (the server's): each text typed is passed on,
   * and the options are shown as given, not filtered here.
   */
  onSearch?: (text: string) => void;
  /** The search's first answer is still awaited: "Loading…" stands in for "No matches". */
  loading?: boolean;
  /** A line under the options, e.g. that more records match than are shown. */
  moreText?: string;
  /** The label of the value the form started with, which a server's search may not offer. */
  valueLabel?: string;
}

export function SearchSelect(props: SearchSelectProps) {
  const { label, value, options, onChange, required, onSearch, loading, moreText } = props;
  const { valueLabel } = props;
  const { placeholder = 'Type to search…', emptyLabel = '— None —' } = props;
  const showEmpty = props.showEmptyOption ?? true;
  const [open, setOpen] = useState(false);
  // Inside a modal dialog the list must stand in it: the page behind is inert.
  const [host, setHost] = useState<Element>(document.body);
  const [search, setSearch] = useState('');
  // A server's search may no longer offer the chosen option: its label stays shown.
  const [chosen, setChosen] = useState<SelectOption>();
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const position = useFloatingBelow(inputRef, open);
  const id = useId();

  useEffect(() => {
    if (!open) return;
    const onPress = (event: PointerEvent) => {
      const target = event.target as Node;
      if (!inputRef.current?.contains(target) && !listRef.current?.contains(target)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [open]);

  const openList = () => {
    setHost(inputRef.current?.closest('dialog') ?? document.body);
    setOpen(true);
  };
  const searchFor = (text: string) => {
    setSearch(text);
    onSearch?.(text);
  };
  const start = () => {
    searchFor('');
    openList();
  };
  const choose = (picked: SelectOption) => {
    setChosen(picked.value ? picked : undefined);
    onChange(picked.value);
    searchFor('');
    setOpen(false);
  };

  const needle = search.toLowerCase();
  const matches = onSearch
    ? options
    : options.filter((o) => o.label.toLowerCase().includes(needle));
  const current =
    options.find((o) => o.value === value) ??
    (chosen?.value === value ? chosen : value && valueLabel ? { value, label: valueLabel } : null);

  // Two records may read alike (two customers of one name): each is offered.
  const option = (offered: SelectOption, index: number) => (
    <div
      key={`o-${index}-${offered.value}`}
      role="option"
      aria-selected={offered.value === (value ?? '')}
      className="kit-select-option"
      tabIndex={-1}
      onClick={() => choose(offered)}
      onKeyDown={(event) => event.key === 'Enter' && choose(offered)}
    >
      {offered.label}
    </div>
  );

  return (
    <FormField label={label} required={required} id={id}>
      <input
        ref={inputRef}
        id={id}
        className="kit-input"
        role="combobox"
        aria-expanded={open}
        aria-controls={`${id}-list`}
        autoComplete="off"
        placeholder={placeholder}
        value={open ? search : (current?.label ?? '')}
        onFocus={start}
        onClick={() => !open && start()}
        onChange={(event) => {
          searchFor(event.target.value);
          openList();
        }}
      />
      {open &&
        createPortal(
          <div
            ref={listRef}
            id={`${id}-list`}
            role="listbox"
            className="kit-select-list"
            style={position}
          >
            {showEmpty && option({ value: '', label: emptyLabel }, -1)}
            {matches.map(option)}
            {matches.length === 0 && (
              <div className="kit-select-none">{loading ? 'Loading…' : 'No matches'}</div>
            )}
            {moreText && <div className="kit-select-none">{moreText}</div>}
          </div>,
          host,
        )}
    </FormField>
  );
}
