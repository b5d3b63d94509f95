/**
 * The largest answer the app reads. The back ends' biggest lists stay far below it; reading a
 * larger one (a list of a million elements) would hold the page for many seconds, so it is refused
 * as soon as it is known to be larger, without reading the rest.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
export const ANSWER_TOO_LARGE = `The answer is larger than ${MAX_ANSWER_BYTES} bytes`;

/**
 * An answer's body, or the client's own error from `tooLarge` once it is known to pass the limit
 * (by its declared length or while it streams in); the rest is then not read.
 */
export async function readLimited(res: Response, tooLarge: () => Error): Promise<ArrayBuffer> {
  const declared = Number(res.headers.get('Content-Length') ?? '');
  if (declared > MAX_ANSWER_BYTES) {
    void res.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (!res.body) return res.arrayBuffer();
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_ANSWER_BYTES) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}
