import type { VessaKey } from './frame';
import { storableUtf8Length } from './utf8';
import { VessaError } from './vessa_error';

export const maxIntegerKey = 0xffffffff;
export const maxStringKeyBytes = 255;

/**
 * Refuses a key that the frame layout cannot hold (an integer key is a uint32, a string key has a one-byte
 * length), so no frame is ever written with a truncated key.
 */
export function assertKeyEncodable(key: unknown): asserts key is VessaKey {
  if (key === null || key === undefined) {
    throw new VessaError('The key must not be null.');
  }
  if (typeof key === 'number') {
    if (!Number.isInteger(key)) {
      throw new VessaError(`Unsupported key: ${key}. Keys must be integers or strings.`);
    }
    if (key < 0 || key > maxIntegerKey) {
      throw new VessaError(`Integer keys need to be in the range 0 to ${maxIntegerKey}, got ${key}.`);
    }
    return;
  }
  if (typeof key === 'string') {
    if (storableUtf8Length(key) > maxStringKeyBytes) {
      throw new VessaError(`String keys must not be longer than ${maxStringKeyBytes} UTF-8 bytes.`);
    }
    return;
  }
  throw new VessaError(`Unsupported key type: ${typeNameOf(key)}. Keys must be integers or strings.`);
}

function typeNameOf(value: unknown): string {
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as object).constructor?.name ?? typeof value;
  }
  return typeof value;
}
