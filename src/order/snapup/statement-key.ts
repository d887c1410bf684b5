/** Holds "yes" once the snap-up statement is accepted on this device; no lifetime, never cleared. */
export const AGREE_STATEMENT_KEY = 'agree_statement_key'
