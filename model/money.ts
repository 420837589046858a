/** Whole rupees in the Indian grouping: ₹45,00,000. */
export const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** An amount as sums and comparisons count it: a number, or 0 for an empty or unreadable one. */
export function countedAmount(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A member's achieved amount is a success once it reaches the target. */
export const reachedTarget = (target: unknown, achieved: unknown) =>
  countedAmount(achieved) >= countedAmount(target);
