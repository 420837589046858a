import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import {
  SEARCH_MAX_LENGTH,
  SEARCH_MIN_LENGTH,
  type SearchKind,
  type SearchResult,
} from '../../../core/search';
import { useSearchResults, type SearchState } from './useSearchResults';
import './search.css';

/** Each kind's heading in the list of results. */
const KINDS: Record<SearchKind, { icon: string; label: string }> = {
  leads: { icon: '🎯', label: 'Leads' },
  plot_enquiries: { icon: '📐', label: 'Plot enquiries' },
  customers: { icon: '👥', label: 'Customers' },
  brokers: { icon: '🏢', label: 'Brokers' },
  team: { icon: '🧑‍💼', label: 'Team' },
  listings: { icon: '🏠', label: 'Listings' },
  documents: { icon: '📄', label: 'Documents' },
};

function statusText(state: SearchState, text: string): string {
  switch (state.status) {
    case 'short':
      return `Type at least ${SEARCH_MIN_LENGTH} letters or digits.`;
    case 'loading':
      return 'Searching…';
    case 'failed':
      return 'Could not search — please check your connection and try again.';
    case 'done':
      return state.groups.length === 0 ? `Nothing found for “${text.trim()}”.` : '';
    default:
      return '';
  }
}

/**
 * The top bar's search: results grouped by kind as the user types, chosen with the arrow
 * keys and Enter (the focus stays in the box) or the pointer. On a phone it opens from its
 * button as a panel across the screen.
 */
export function TopBarSearch() {
  const navigate = useNavigate();
  const [text, setText] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const state = useSearchResults(text);
  const root = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const opener = useRef<HTMLButtonElement>(null);
  const id = useId();
  const groups = state.status === 'done' ? state.groups : [];
  const options = groups.flatMap((group) => group.results);
  const optionId = (index: number) => `${id}-option-${index}`;
  const shown = listOpen && state.status !== 'idle';
  const current = shown && active >= 0 && active < options.length ? active : -1;
  const expanded = shown && options.length > 0;

  const close = () => {
    setListOpen(false);
    setActive(-1);
  };
  const closePanel = () => {
    close();
    if (!panelOpen) return;
    setPanelOpen(false);
    opener.current?.focus();
  };
  const openResult = (result: SearchResult) => {
    setText('');
    close();
    setPanelOpen(false);
    void navigate(result.path);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The arrows go round: down from the last result is the first again.
    const step = (by: number) => {
      event.preventDefault();
      setListOpen(true);
      const count = options.length;
      if (count === 0) return;
      setActive(current < 0 ? (by > 0 ? 0 : count - 1) : (current + by + count) % count);
    };
    if (event.key === 'ArrowDown') step(1);
    else if (event.key === 'ArrowUp') step(-1);
    else if (event.key === 'Enter' && shown && options.length > 0) {
      event.preventDefault();
      openResult(options[current >= 0 ? current : 0]);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      if (shown) close();
      else closePanel();
    }
  };

  // Each group's first option's place among all the options.
  const firsts = groups.map((_, g) =>
    groups.slice(0, g).reduce((count, group) => count + group.results.length, 0),
  );
  const message = statusText(state, text);
  return (
    <div
      ref={root}
      className={`bo-search${panelOpen ? ' is-panel-open' : ''}`}
      // Leaving the search (a tap on the page, Tab onwards) closes it, the phone's panel too.
      onBlur={(event) => {
        if (root.current?.contains(event.relatedTarget as Node | null)) return;
        close();
        setPanelOpen(false);
      }}
    >
      <button
        ref={opener}
        type="button"
        className="bo-topbar__icon bo-search__opener"
        aria-label="Search"
        aria-expanded={panelOpen}
        onClick={() => {
          setPanelOpen(true);
          // The box is shown by the class set above; it takes the focus once drawn.
          requestAnimationFrame(() => input.current?.focus());
        }}
      >
        🔍
      </button>
      <div className="bo-search__box">
        <span aria-hidden="true">🔍</span>
        <input
          ref={input}
          type="search"
          role="combobox"
          placeholder="Search…"
          aria-label="Search"
          aria-autocomplete="list"
          aria-expanded={expanded}
          aria-controls={expanded ? `${id}-list` : undefined}
          aria-activedescendant={current >= 0 ? optionId(current) : undefined}
          autoComplete="off"
          maxLength={SEARCH_MAX_LENGTH}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            setListOpen(true);
            setActive(-1);
          }}
          onFocus={() => setListOpen(true)}
          onKeyDown={onKeyDown}
        />
        <button type="button" className="bo-search__close" onClick={closePanel}>
          Close
        </button>
      </div>
      {/* Read out as it changes; the panel shows the same words. */}
      <p className="bo-search__status" aria-live="polite">
        {shown ? message : ''}
      </p>
      <div className="bo-topbar__panel bo-search__results" hidden={!shown}>
        {message && (
          <p className="bo-search__message" aria-hidden="true">
            {message}
          </p>
        )}
        {expanded && (
          <div id={`${id}-list`} role="listbox" aria-label="Search results">
            {groups.map((group, g) => (
              <div key={group.kind} role="group" aria-label={KINDS[group.kind].label}>
                <div className="bo-search__kind" aria-hidden="true">
                  {KINDS[group.kind].icon} {KINDS[group.kind].label}
                </div>
                {group.results.map((result, r) => {
                  const at = firsts[g] + r;
                  return (
                    // The keys are the box's (aria-activedescendant): the focus never moves here.
                    // eslint-disable-next-line jsx-a11y/click-events-have-key-events
                    <div
                      key={result.id}
                      tabIndex={-1}
                      id={optionId(at)}
                      role="option"
                      aria-selected={at === current}
                      className={`bo-search__option${at === current ? ' is-active' : ''}`}
                      // The focus stays in the box while the pointer chooses.
                      onMouseDown={(event) => event.preventDefault()}
                      onMouseMove={() => setActive(at)}
                      onClick={() => openResult(result)}
                    >
                      <span className="bo-search__title">{result.title}</span>
                      {result.detail && <span className="bo-search__detail">{result.detail}</span>}
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
