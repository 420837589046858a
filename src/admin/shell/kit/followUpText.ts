/** A follow-up's firm-clock day and time as read: "2026-03-01 10:00". */
export const followUpWhen = (due: unknown) =>
  (typeof due === 'string' ? due : '').replace('T', ' ');
