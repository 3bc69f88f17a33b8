/**
 * A page of records with the flag that the server holds more. The holder
 * replaces `records` and the flag in place when it loads the next page.
 */
export class LaadMeerCollectie<T> {
  constructor(
    /** The records loaded so far, in display order. */
    public records: readonly T[] = [],
    public meerAanwezig = false,
    /** The server's marker of the next page, where a list pages by marker instead of by id. */
    public volgende?: string,
  ) {}
}
