/** A read past the end of the data or of a block. */
export class BlobFormatError extends Error {
  override name = 'BlobFormatError';
}

/** A byte cursor over a blob or one block of it; it cannot read beyond its own bytes. */
export class InputStream {
  private position = 0;
  private view: DataView | undefined;

  constructor(readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  /** The byte at position + i, without moving. */
  at(i: number): number {
    const index = this.position + i;
    if (index >= this.bytes.length) throw this.endError(i + 1);
    return this.bytes[index]!;
  }

  /** The next `n` bytes as a list of their own (a view, not a copy). */
  readBytes(n: number): Uint8Array {
    if (n > this.remaining) throw this.endError(n);
    const bytes = this.bytes.subarray(this.position, this.position + n);
    this.position += n;
    return bytes;
  }

  /** A signed big-endian 64-bit integer, as a number. */
  readInt64(): number {
    if (this.remaining < 8) throw this.endError(8);
    this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    const value = Number(this.view.getBigInt64(this.position, false));
    this.position += 8;
    return value;
  }

  /**
   * One unsigned LEB128 number: 7-bit groups, least significant first, until a byte without its top bit.
   * Groups beyond bit 63 contribute nothing; there is no sign extension.
   */
  readIntUTF(): number {
    const bytes = this.bytes;
    let position = this.position;
    if (position >= bytes.length) throw this.endError(1);
    let byte = bytes[position++]!;
    if (byte < 0x80) {
      this.position = position;
      return byte;
    }
    let result = byte & 0x7f;
    let scale = 128;
    for (let shift = 7; ; shift += 7) {
      if (position >= bytes.length) {
        this.position = position;
        throw this.endError(1);
      }
      byte = bytes[position++]!;
      if (shift < 63) result += (byte & 0x7f) * scale;
      else if (shift === 63) result += (byte & 1) * scale;
      if (byte < 0x80) {
        this.position = position;
        return result;
      }
      scale *= 128;
    }
  }

  /**
   * Reads `sums.length` LEB128 numbers and stores their running sums, starting from 0. The same as
   * repeated `readIntUTF`, with a fast path for numbers of up to four bytes.
   */
  readIntUTFSums(sums: Float64Array): void {
    const bytes = this.bytes;
    const safeEnd = bytes.length - 4;
    let p = this.position;
    let sum = 0;
    for (let i = 0; i < sums.length; i++) {
      if (p <= safeEnd) {
        let byte = bytes[p]!;
        if (byte < 0x80) {
          p += 1;
          sum += byte;
          sums[i] = sum;
          continue;
        }
        let value = byte & 0x7f;
        byte = bytes[p + 1]!;
        value |= (byte & 0x7f) << 7;
        if (byte < 0x80) {
          p += 2;
          sum += value;
          sums[i] = sum;
          continue;
        }
        byte = bytes[p + 2]!;
        value |= (byte & 0x7f) << 14;
        if (byte < 0x80) {
          p += 3;
          sum += value;
          sums[i] = sum;
          continue;
        }
        byte = bytes[p + 3]!;
        value |= (byte & 0x7f) << 21;
        if (byte < 0x80) {
          p += 4;
          sum += value;
          sums[i] = sum;
          continue;
        }
      }
      this.position = p;
      sum += this.readIntUTF();
      p = this.position;
      sums[i] = sum;
    }
    this.position = p;
  }

  private endError(wanted: number): BlobFormatError {
    return new BlobFormatError(
      `Data ends early: ${wanted} bytes wanted at ${this.position}, ${this.remaining} left`,
    );
  }
}
