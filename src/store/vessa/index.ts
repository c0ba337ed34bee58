// The store engine's public face: everything the app and its record types use of it.
export { BigIntAdapter } from './adapters/big_int_adapter';
export { DateTimeAdapter, DateTimeWithTimezoneAdapter } from './adapters/date_time_adapter';
export type { Box, BoxBase, BoxEntries } from './box';
export { BoxBaseImpl, BoxImpl } from './box';
export { BoxEvent } from './box_event';
export { DateTime, DateTimeWithoutTZ } from './date_time';
export { Frame, type VessaKey } from './frame';
export { type LoadReport, recordsMayBeLost } from './load_report';
export type { BinaryReader, BinaryWriter, TypeAdapter } from './type_adapter';
export { type AdapterType, ResolvedAdapter, type TypeRegistry, TypeRegistryImpl } from './type_registry';
export { BoolList, DoubleList, IntList, StringList } from './typed_lists';
export { Vessa, VessaImpl } from './vessa';
export { VessaError } from './vessa_error';
export { type VessaList, VessaListImpl } from './vessa_list';
export { type BoxRef, VessaObject } from './vessa_object';
