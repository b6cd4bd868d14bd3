/**
 * A failed account or tips operation. Its text form is "Exception: " and the
 * message, the form in which nested failures are quoted.
 */
export class ServiceError extends Error {
  /**
   * The server's own `error` text when the failure is the server's answer
   * ("Data Not Found"), kept through the wrapping texts.
   */
  readonly serverError: string | undefined;

  constructor(message: string, serverError?: string) {
    super(message);
    this.name = 'ServiceError';
    this.serverError = serverError;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The account was deactivated, but signing out on the server failed after:
 * an error answer (the tokens are already deleted) or no answer at all (they
 * are still stored). The message is the revocation's own. The account is gone
 * either way, which a failed deactivation cannot tell apart from a refresh
 * that ended in a failed revocation: both say "Failed to revoke token: …".
 */
export class RevocationAfterDeactivationError extends ServiceError {
  constructor(message: string) {
    super(message);
    this.name = 'RevocationAfterDeactivationError';
  }
}
