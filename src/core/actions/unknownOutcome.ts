// Apart from the send-once helper, so that the error texts can tell it without loading that helper.

/** A send whose outcome is unknown; its message is the one the user sees. */
export class UnknownOutcomeError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'UnknownOutcomeError';
  }
}
