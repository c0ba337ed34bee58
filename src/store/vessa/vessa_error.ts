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

/** The store's refusal of a write to a box opened read-only. */
export function readOnlyMessage(name: string): string {
  return `Box "${name}" is open read-only: changes cannot be saved.`;
}
