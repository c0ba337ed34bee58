/*
 * Copies the encoded bytes of the given frames from one file to another without decoding them. The
 * frames must come sorted by file offset, since the reader only moves forward and a step back is
 * raised as an overlap.
 */
import type { FileHandle } from '../../platform/fs/file_system';
import { BufferedFileReader } from './buffered_file_reader';
import { BufferedFileWriter } from './buffered_file_writer';
import type { Frame } from './frame';
import { VessaError } from './vessa_error';

const unexpectedEof = 'Could not compact box: Unexpected EOF.';

/** One forward pass over the box file, skipping the dead frames between the kept ones. */
export async function copyFrames(
  frames: readonly Frame[],
  source: FileHandle,
  target: FileHandle,
): Promise<void> {
  const reader = new BufferedFileReader(source);
  const writer = new BufferedFileWriter(target);
  for (const frame of frames) {
    const gap = frame.offset - reader.offset;
    if (gap < 0) throw new VessaError(`Could not compact box: frames overlap at offset ${frame.offset}.`);
    if (gap > 0) {
      if ((await reader.loadBytes(gap)) < gap) throw new VessaError(unexpectedEof);
      reader.skip(gap);
    }
    const length = frame.length ?? 0;
    if ((await reader.loadBytes(length)) < length) throw new VessaError(unexpectedEof);
    await writer.write(reader.viewBytes(length));
  }
  // The last frames may still sit in the writer's buffer; without this they would be missing from
  // the target.
  await writer.flush();
}
