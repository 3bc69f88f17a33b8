/** Digit fields keep to this many digits: more than any result needs, far from what the server's ints hold. */
export const maxCijfers = 6;

/** What a digits-only field makes of a typed text. */
export const alleenCijfers = (tekst: string): string => tekst.replace(/\D/g, '').slice(0, maxCijfers);
