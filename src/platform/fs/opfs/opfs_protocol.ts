import type { EntryKind, OpenMode } from '../file_system';

/**
 * The messages between the page and the file worker. Each request carries an id that its one reply repeats.
 * Handles and locks are ids kept by the worker; byte payloads travel as transferred ArrayBuffers.
 */
export type OpfsRequestBody =
  | { op: 'dirExists'; path: string }
  | { op: 'createDir'; path: string }
  | { op: 'fileExists'; path: string }
  | { op: 'createFile'; path: string }
  | { op: 'deleteFile'; path: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'entryKind'; path: string }
  | { op: 'moveEntry'; from: string; to: string }
  | { op: 'readFile'; path: string }
  | { op: 'open'; path: string; mode: OpenMode }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; data: ArrayBuffer }
  | { op: 'length'; handle: number }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'lock'; path: string }
  | { op: 'release'; lock: number; deleteFile?: boolean };

export type OpfsOp = OpfsRequestBody['op'];

export type OpfsRequest = OpfsRequestBody & { id: number };

/** What each operation answers with when it succeeds. */
export interface OpfsResults {
  dirExists: boolean;
  createDir: undefined;
  fileExists: boolean;
  createFile: undefined;
  deleteFile: undefined;
  rename: undefined;
  entryKind: EntryKind;
  moveEntry: undefined;
  readFile: ArrayBuffer;
  open: number;
  read: ArrayBuffer;
  write: undefined;
  length: number;
  truncate: undefined;
  flush: undefined;
  close: undefined;
  lock: number;
  release: undefined;
}

/** An error as it crosses the boundary: cloning keeps the name of built-in error kinds only, so it goes as data. */
export interface OpfsErrorData {
  name: string;
  message: string;
  /** Set for a refused lock, so the page can raise its own `FileLockedError`. */
  lockedPath?: string;
}

export type OpfsReply =
  { id: number; ok: true; result: OpfsResults[OpfsOp] } | { id: number; ok: false; error: OpfsErrorData };
