export const isOnline = () => navigator.onLine;

/** What the web view knows of the connection. iOS knows nothing. */
export const connection = () => (navigator as { connection?: { effectiveType?: string } }).connection;
