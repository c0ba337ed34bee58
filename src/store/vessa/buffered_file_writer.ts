import type { FileHandle } from '../../platform/fs/file_system';

export const defaultFlushThreshold = 64000;

/** Collects bytes and writes them out in large pieces, each piece directly behind the one before. */
export class BufferedFileWriter {
  private chunks: Uint8Array[] = [];
  private pending = 0;
  private position: number;

  constructor(
    private readonly handle: FileHandle,
    startOffset = 0,
    private readonly flushThreshold = defaultFlushThreshold,
  ) {
    this.position = startOffset;
  }

  /** Bytes written out so far plus the bytes still held. */
  get length(): number {
    return this.position + this.pending;
  }

  /** Keeps a copy of the bytes, since callers hand in views of buffers they reuse. */
  async write(bytes: Uint8Array): Promise<void> {
    this.chunks.push(bytes.slice());
    this.pending += bytes.length;
    if (this.pending >= this.flushThreshold) await this.flush();
  }

  async flush(): Promise<void> {
    if (this.pending === 0) return;
    const data = new Uint8Array(this.pending);
    let at = 0;
    for (const chunk of this.chunks) {
      data.set(chunk, at);
      at += chunk.length;
    }
    this.chunks = [];
    this.pending = 0;
    await this.handle.write(this.position, data);
    this.position += data.length;
  }
}
