import { BigIntAdapter } from './adapters/big_int_adapter';
import { DateTimeAdapter, DateTimeWithTimezoneAdapter } from './adapters/date_time_adapter';
import { DateTime, DateTimeWithoutTZ } from './date_time';
import type { TypeAdapter } from './type_adapter';
import { VessaError } from './vessa_error';

/** A class a value can be an instance of; the registry matches values against it. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature must be accepted here
export type AdapterType<T> = abstract new (...args: any[]) => T;

/** The registry as the writer and the reader use it. */
export interface TypeRegistry {
  findAdapterForTypeId(typeId: number): ResolvedAdapter | undefined;
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined;
}

/** A registered adapter with the type byte written in front of its payload. */
export class ResolvedAdapter<T = unknown> {
  constructor(
    readonly adapter: TypeAdapter<T>,
    /** The stored type id: the user id + 32, or the internal id itself. */
    readonly typeId: number,
    /** The class the adapter serves; undefined means any value at all. */
    readonly type: AdapterType<T> | undefined,
  ) {}

  matchesExactly(value: unknown): boolean {
    return this.type !== undefined && classOf(value) === this.type;
  }

  matches(value: unknown): boolean {
    if (this.type === undefined) return true;
    if (value === null || value === undefined) return false;
    return Object(value) instanceof this.type;
  }
}

const universalTypeWarning =
  'Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Vessa ' +
  'will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to ' +
  'avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can ' +
  'call like this: registerAdapter<MyType>(MyTypeAdapter())';

export const minUserTypeId = 0;
export const maxUserTypeId = 223;
const userTypeIdOffset = 32;

export class TypeRegistryImpl implements TypeRegistry {
  /** Insertion-ordered: the order of registration decides between base-class matches. */
  readonly #adapters = new Map<number, ResolvedAdapter>();

  /**
   * Registers `adapter` for the values of `type` (all values when `type` is omitted). User adapters take
   * ids 0 to 223, stored as 32 to 255; internal ones keep their id and may replace an earlier entry.
   */
  registerAdapter<T>(
    adapter: TypeAdapter<T>,
    type?: AdapterType<T>,
    options: { internal?: boolean } = {},
  ): void {
    if (type === undefined) {
      console.warn(universalTypeWarning);
    }
    let typeId = adapter.typeId;
    if (!options.internal) {
      if (!Number.isInteger(typeId) || typeId < minUserTypeId || typeId > maxUserTypeId) {
        throw new VessaError(`TypeId ${typeId} not allowed.`);
      }
      if (this.#adapters.has(typeId + userTypeIdOffset)) {
        throw new VessaError(`There is already a TypeAdapter for typeId ${typeId}.`);
      }
      typeId += userTypeIdOffset;
    }
    this.#adapters.set(typeId, new ResolvedAdapter(adapter as TypeAdapter<unknown>, typeId, type));
  }

  findAdapterForTypeId(typeId: number): ResolvedAdapter | undefined {
    return this.#adapters.get(typeId);
  }

  /** An adapter registered exactly for the value's class wins; else the first one whose class it derives from. */
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined {
    let firstMatch: ResolvedAdapter | undefined;
    for (const resolved of this.#adapters.values()) {
      if (resolved.matchesExactly(value)) return resolved;
      if (firstMatch === undefined && resolved.matches(value)) firstMatch = resolved;
    }
    return firstMatch;
  }

  /** Whether a user adapter with this id (0 to 223) is registered. */
  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId + userTypeIdOffset);
  }
}

/** The three internal adapters, in this order: date-time with UTC flag, local date-time, big integer. */
export function registerDefaultAdapters(registry: TypeRegistryImpl): void {
  registry.registerAdapter(new DateTimeWithTimezoneAdapter(), DateTime, { internal: true });
  registry.registerAdapter(new DateTimeAdapter(), DateTimeWithoutTZ, { internal: true });
  registry.registerAdapter(new BigIntAdapter(), BigInt as unknown as AdapterType<bigint>, { internal: true });
}

/** The class of a value: its prototype's constructor (BigInt for a bigint, Number for a number, ...). */
export function classOf(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  return Object.getPrototypeOf(Object(value))?.constructor;
}
