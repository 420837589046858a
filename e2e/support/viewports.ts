/** A screen wide enough for the widest back-office tables; narrower ones show their cards. */
export const WIDE_DESKTOP = { width: 2000, height: 900 };
