/**
 * The one dedicated worker that owns the app's files in the origin private file system. Requests are served one
 * at a time in arrival order, so the tasks of one box keep the order the store gave them and the handle tables
 * never change under a request that is waiting on the browser.
 */
import { LockedError, OpfsFiles } from './opfs_files';
import type { OpfsErrorData, OpfsReply, OpfsRequest, OpfsRequestBody, OpfsResults } from './opfs_protocol';

const files = new OpfsFiles(navigator.storage.getDirectory());

/** The reply of a task that answers nothing. */
async function done(task: Promise<void> | void): Promise<undefined> {
  await task;
}

async function serve(request: OpfsRequestBody): Promise<OpfsResults[OpfsRequestBody['op']]> {
  switch (request.op) {
    case 'dirExists':
      return files.dirExists(request.path);
    case 'createDir':
      return done(files.createDir(request.path));
    case 'fileExists':
      return files.fileExists(request.path);
    case 'createFile':
      return done(files.createFile(request.path));
    case 'deleteFile':
      return done(files.deleteFile(request.path));
    case 'rename':
      return done(files.rename(request.from, request.to));
    case 'entryKind':
      return files.entryKind(request.path);
    case 'moveEntry':
      return done(files.moveEntry(request.from, request.to));
    case 'readFile':
      return files.readFile(request.path);
    case 'open':
      return files.open(request.path, request.mode);
    case 'read':
      return files.read(request.handle, request.position, request.length);
    case 'write':
      return done(files.write(request.handle, request.position, request.data));
    case 'length':
      return files.length(request.handle);
    case 'truncate':
      return done(files.truncate(request.handle, request.length));
    case 'flush':
      return done(files.flush(request.handle));
    case 'close':
      return done(files.close(request.handle));
    case 'lock':
      return files.lock(request.path);
    case 'release':
      return done(files.release(request.lock, request.deleteFile === true));
  }
}

function subject(request: OpfsRequestBody): string {
  if ('path' in request) return `${request.op} ${request.path}`;
  if (request.op === 'rename' || request.op === 'moveEntry')
    return `${request.op} ${request.from} to ${request.to}`;
  return request.op;
}

function errorData(error: unknown, request: OpfsRequestBody): OpfsErrorData {
  if (error instanceof LockedError)
    return { name: error.name, message: error.message, lockedPath: error.path };
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  // The browser's messages name no file; the request does.
  return { name, message: `${message} (${subject(request)})` };
}

async function reply(request: OpfsRequest): Promise<void> {
  let answer: OpfsReply;
  try {
    answer = { id: request.id, ok: true, result: await serve(request) };
  } catch (error) {
    answer = { id: request.id, ok: false, error: errorData(error, request) };
  }
  const transfer = answer.ok && answer.result instanceof ArrayBuffer ? [answer.result] : [];
  try {
    self.postMessage(answer, { transfer });
  } catch (error) {
    // Still one reply per request, or the page would wait for it for ever.
    self.postMessage({ id: request.id, ok: false, error: errorData(error, request) } satisfies OpfsReply);
  }
}

let queue = Promise.resolve();
self.addEventListener('message', (event: MessageEvent<OpfsRequest>) => {
  const request = event.data;
  queue = queue.then(() => reply(request));
});
