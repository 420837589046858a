/*
 * Works out a loan's monthly instalment, interest and total from three number fields. The
 * calculator holds the fields' text and passes each one down with its setter; every keystroke
 * renders again and computes the result afresh, so no result is stored that could fall out of
 * step.
 */
import { useId, useState } from 'react';
import { fullRupees } from '../../core/format';
import { DEFAULT_RATE, DEFAULT_YEARS, defaultLoanOf, instalmentOf } from './emi';

interface Field {
  label: string;
  value: string;
  step: string;
  /**
   * Bounds the field's arrows and validity only: a larger number typed by hand still reaches
   * `onChange`.
   */
  max?: number;
  onChange: (value: string) => void;
}

function EmiField({ label, value, step, max, onChange }: Field) {
  // An id per field ties each label to its own input, even with several fields on the page.
  const id = useId();
  return (
    <div className="emi-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="number"
        inputMode="decimal"
        min={0}
        max={max}
        step={step}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** The monthly instalment of a home loan on this price, updating as the buyer types. */
export function EmiCalculator({ price }: { price: number }) {
  // The price only seeds this field; later renders keep what the buyer typed. The values stay
  // strings so that a cleared field remains empty and does not jump to 0.
  const [loan, setLoan] = useState(String(defaultLoanOf(price)));
  const [rate, setRate] = useState(String(DEFAULT_RATE));
  const [years, setYears] = useState(String(DEFAULT_YEARS));
  // `Number('')` is 0, so an emptied field counts as zero here. Without a result the hint takes
  // the place of the figures.
  const result = instalmentOf(Number(loan), Number(rate), Number(years));
  return (
    <section className="detail-section emi" aria-labelledby="emi-heading">
      <h2 id="emi-heading">EMI calculator</h2>
      <div className="emi-fields">
        <EmiField label="Loan amount (₹)" value={loan} step="10000" onChange={setLoan} />
        <EmiField
          label="Interest rate (% a year)"
          value={rate}
          step="0.05"
          max={30}
          onChange={setRate}
        />
        <EmiField label="Tenure (years)" value={years} step="1" max={40} onChange={setYears} />
      </div>
      {result ? (
        <dl className="emi-result" aria-live="polite">
          <div>
            <dt>Monthly EMI</dt>
            <dd>{fullRupees(result.monthly)}</dd>
          </div>
          <div>
            <dt>Total interest</dt>
            <dd>{fullRupees(result.interest)}</dd>
          </div>
          <div>
            <dt>Total payment</dt>
            <dd>{fullRupees(result.total)}</dd>
          </div>
        </dl>
      ) : (
        <p className="emi-hint">Enter a loan amount, a rate and a tenure to see the instalment.</p>
      )}
    </section>
  );
}
