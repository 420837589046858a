/** The firm's time zone unless the `TIME_ZONE` setting says otherwise. */
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';
