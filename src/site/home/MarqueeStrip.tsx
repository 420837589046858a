/**
 * Draws a strip of fixed phrases as two identical lists in one track. Each phrase is its own React
 * key, so none may be repeated.
 */
const PHRASES = [
  'DTCP Approved Layouts',
  'Home Loan Assistance',
  'Free Site Visits',
  'Legal Documentation Support',
  '500+ Properties Sold',
];

/**
 * Only the second copy is hidden, so screen readers meet the phrases once; undefined leaves the
 * attribute off the first.
 */
function Phrases({ hidden }: { hidden?: boolean }) {
  return (
    <ul className="marquee__group" aria-hidden={hidden || undefined}>
      {PHRASES.map((phrase) => (
        <li key={phrase}>✦ {phrase}</li>
      ))}
    </ul>
  );
}

/** Written twice so the endless scroll joins without a seam. */
export function MarqueeStrip() {
  return (
    <div className="marquee">
      <div className="marquee__track">
        <Phrases />
        <Phrases hidden />
      </div>
    </div>
  );
}
