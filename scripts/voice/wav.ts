// Mono WAV reading and writing for the voice tools: 16-bit or 32-bit float PCM in, 16-bit PCM out.
import { readFileSync, writeFileSync } from 'node:fs';

export interface Pcm {
  readonly rate: number;
  /** Samples in -1..1. */
  readonly samples: Float32Array;
}

export function readWav(file: string): Pcm {
  const b = readFileSync(file);
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file}: not a WAV file`);
  }
  // Chunks start after the 12-byte RIFF header; each has a 4-byte id and a 4-byte size before its
  // body.
  let off = 12;
  let format = 0;
  let channels = 0;
  let rate = 0;
  let bits = 0;
  while (off + 8 <= b.length) {
    const id = b.toString('ascii', off, off + 4);
    // Streamed WAVs (sox, opusdec on a pipe) may leave the data size unset: read to the end then.
    let size = b.readUInt32LE(off + 4);
    if (id === 'fmt ') {
      format = b.readUInt16LE(off + 8);
      channels = b.readUInt16LE(off + 10);
      rate = b.readUInt32LE(off + 12);
      bits = b.readUInt16LE(off + 22);
      // The extensible format keeps the real format code in the first two bytes of its subformat
      // field, 24 bytes into the chunk body.
      if (format === 0xfffe) format = b.readUInt16LE(off + 32);
    } else if (id === 'data') {
      // A size running past the end of the file is cut to what is there.
      if (size === 0 || size === 0xffffffff || off + 8 + size > b.length) size = b.length - off - 8;
      // The fmt chunk has to come before the data; otherwise channels is still 0 and this throws.
      if (channels !== 1) throw new Error(`${file}: ${channels} channels, mono expected`);
      const data = b.subarray(off + 8, off + 8 + size);
      if (format === 1 && bits === 16) {
        const n = data.length >> 1;
        const samples = new Float32Array(n);
        // Maps -32768 to -1 and 32767 to just under 1.
        for (let i = 0; i < n; i++) samples[i] = data.readInt16LE(2 * i) / 32768;
        return { rate, samples };
      }
      if (format === 3 && bits === 32) {
        const n = data.length >> 2;
        const samples = new Float32Array(n);
        for (let i = 0; i < n; i++) samples[i] = data.readFloatLE(4 * i);
        return { rate, samples };
      }
      throw new Error(`${file}: format ${format}/${bits} bits not read`);
    }
    // Chunks are padded to an even length: a body of 5 bytes moves off by 8 + 5 + 1 = 14.
    off += 8 + size + (size & 1);
  }
  throw new Error(`${file}: no data chunk`);
}

export function writeWav16(file: string, { rate, samples }: Pcm): void {
  const n = samples.length;
  const b = Buffer.alloc(44 + 2 * n);
  b.write('RIFF', 0, 'ascii');
  // Counts everything after the first 8 bytes: 44 + 2n - 8.
  b.writeUInt32LE(36 + 2 * n, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(2 * n, 40);
  for (let i = 0; i < n; i++) {
    // Clamping comes first because writeInt16LE throws on a value outside the 16-bit range.
    const v = Math.max(-1, Math.min(1, samples[i]));
    // The two factors use the full range on either side: -1 becomes -32768 and 1 becomes 32767,
    // where 1 * 32768 would overflow.
    b.writeInt16LE(Math.round(v < 0 ? v * 32768 : v * 32767), 44 + 2 * i);
  }
  writeFileSync(file, b);
}
