import { httpSend } from '@/services/platform/http';
import { mediaTypeOf } from '@/services/platform/mediaType';
import { isJsonObject, type JsonObject } from '@/utils/json';

/** The picture always travels under this name, whatever the picked file was called. */
export const UPLOAD_FILE_NAME = 'image.jpg';

export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

export interface UploadOptions {
  url: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
  /** The picked file's name; only its extension is used, when the bytes carry no known signature. */
  fileName: string;
}

function randomBoundary(): string {
  let out = '----QuorvaneFormBoundary';
  for (let i = 0; i < 16; i += 1) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The form is written out as bytes here because React Native cannot build a
 * Blob from bytes, so a FormData could not carry the picture there.
 */
function multipartBody(boundary: string, bytes: Uint8Array, mediaType: string): Uint8Array {
  const utf8 = new TextEncoder();
  const head =
    `--${boundary}\r\n` +
    `Content-Disposition: form-data; name="file"; filename="${UPLOAD_FILE_NAME}"\r\n` +
    `Content-Type: ${mediaType}\r\n\r\n`;
  return concat([utf8.encode(head), bytes, utf8.encode(`\r\n--${boundary}--\r\n`)]);
}

/**
 * Uploads one file in the form field "file" and returns the reply's JSON
 * object. A status outside 200–299 fails the upload without reading the body.
 */
export async function uploadFile(options: UploadOptions): Promise<JsonObject> {
  const mediaType = mediaTypeOf(options.bytes, options.fileName);
  if (mediaType === null) throw new UploadError('The file is of no known media type');
  const boundary = randomBoundary();
  const response = await httpSend({
    method: 'POST',
    url: options.url,
    headers: { ...options.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: multipartBody(boundary, options.bytes, mediaType),
  });
  if (response.status < 200 || response.status > 299) {
    throw new UploadError(`Upload failed with status code ${response.status}`);
  }
  const reply: unknown = JSON.parse(response.text);
  if (!isJsonObject(reply)) throw new TypeError('The upload reply is not a JSON object');
  return reply;
}
