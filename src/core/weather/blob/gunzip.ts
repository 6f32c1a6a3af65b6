import { BlobFormatError } from './input-stream';

/**
 * Decompresses one gzip stream with the platform's decoder, which checks the header and the trailer
 * (CRC-32 and length). Any failure is a BlobFormatError.
 */
export async function gunzip(compressed: Uint8Array): Promise<Uint8Array> {
  const decoder = new DecompressionStream('gzip');
  const writer = decoder.writable.getWriter();
  let output: ArrayBuffer;
  try {
    [, , output] = await Promise.all([
      writer.write(compressed as Uint8Array<ArrayBuffer>),
      writer.close(),
      new Response(decoder.readable).arrayBuffer(),
    ]);
  } catch (error) {
    throw new BlobFormatError(`Bad gzip stream: ${error instanceof Error ? error.message : String(error)}`);
  }
  // Decoders differ on what follows the stream (some read a second one, some skip zeros); a stream
  // that ends the blob ends with its own length.
  const n = compressed.length;
  const trailer = new DataView(compressed.buffer, compressed.byteOffset + n - 4, 4);
  if (trailer.getUint32(0, true) !== output.byteLength % 2 ** 32) {
    throw new BlobFormatError('Bytes after the gzip stream');
  }
  return new Uint8Array(output);
}
