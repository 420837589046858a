/** The card an editor shows while its record is read. */
export function LoadingCard() {
  return (
    <section className="kit-card">
      <div className="kit-card-body">Loading…</div>
    </section>
  );
}
