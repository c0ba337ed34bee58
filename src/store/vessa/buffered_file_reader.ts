import type { FileHandle } from '../../platform/fs/file_system';

export const defaultReadBufferSize = 64000;

/** Reads a file forward through one buffer, so gaps between frames are mostly skipped inside the buffer. */
export class BufferedFileReader {
  private buffer: Uint8Array;
  private bufferedCount = 0;
  private bufferPosition = 0;
  private fileOffset: number;

  constructor(
    private readonly handle: FileHandle,
    startOffset = 0,
    bufferSize = defaultReadBufferSize,
  ) {
    this.buffer = new Uint8Array(bufferSize);
    this.fileOffset = startOffset;
  }

  /** Bytes loaded but not yet consumed. */
  get remaining(): number {
    return this.bufferedCount - this.bufferPosition;
  }

  /** The file position of the next unconsumed byte. */
  get offset(): number {
    return this.fileOffset - this.remaining;
  }

  /** Makes at least `count` bytes available if the file has them; returns how many are available. */
  async loadBytes(count: number): Promise<number> {
    const remaining = this.remaining;
    if (remaining >= count) return remaining;
    if (this.buffer.length < count) {
      const larger = new Uint8Array(count);
      larger.set(this.buffer.subarray(this.bufferPosition, this.bufferedCount));
      this.buffer = larger;
    } else {
      this.buffer.copyWithin(0, this.bufferPosition, this.bufferedCount);
    }
    this.bufferPosition = 0;
    const read = await this.handle.read(this.fileOffset, this.buffer.length - remaining);
    this.buffer.set(read, remaining);
    this.bufferedCount = remaining + read.length;
    this.fileOffset += read.length;
    return this.bufferedCount;
  }

  /** Consumes `count` loaded bytes. */
  skip(count: number): void {
    this.assertLoaded(count);
    this.bufferPosition += count;
  }

  /** Consumes `count` loaded bytes and returns a view of them, valid until the next load. */
  viewBytes(count: number): Uint8Array {
    this.assertLoaded(count);
    const view = this.buffer.subarray(this.bufferPosition, this.bufferPosition + count);
    this.bufferPosition += count;
    return view;
  }

  private assertLoaded(count: number): void {
    if (count < 0 || count > this.remaining) {
      throw new RangeError(`Only ${this.remaining} bytes are loaded, ${count} were asked for.`);
    }
  }
}
