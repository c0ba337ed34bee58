/** The one error type the store raises for its own failures; it carries a fixed message. */
export class VessaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VessaError';
  }

  override toString(): string {
    return `VessaError: ${this.message}`;
  }
}
