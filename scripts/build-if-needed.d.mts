/** Builds the client when dist/ is missing or older than any of its sources. */
export function buildIfNeeded(): void;
