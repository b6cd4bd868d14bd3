/**
 * A failed account or tips operation. Its text form is "Exception: " and the
 * message, the form in which nested failures are quoted.
 */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
