// JavaScript has one number type and untyped arrays, so a list's declared element kind (which decides its
// stored type byte) is carried by its class. A plain array is a list of values of any kind; a Uint8Array is a
// byte list. Array methods that build new arrays (map, filter, slice, ...) give plain arrays, because their
// results need not keep the declared kind.

/** A list declared for integers (stored as type 6). */
export class IntList extends Array<number> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

/** A list declared for real numbers (stored as type 7). */
export class DoubleList extends Array<number> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

/** A list declared for booleans (stored as type 8). */
export class BoolList extends Array<boolean> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

/** A list declared for strings (stored as type 9). */
export class StringList extends Array<string> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}
