/**
 * The localization layer's lookup in the language active at the moment of the call; a key without a
 * translation comes back unchanged.
 */
export type Translate = (key: string) => string;
