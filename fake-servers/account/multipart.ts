export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  bytes: Uint8Array;
}

/** Part headers are ASCII; bytes map one to one so a stray byte cannot break the split. */
const latin1 = { decode: (bytes: Uint8Array) => String.fromCharCode(...bytes) };

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let i = from; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** Splits a multipart/form-data body; null when the content type or the framing is wrong. */
export function parseMultipart(
  contentType: string | undefined,
  body: Uint8Array | undefined,
): FormPart[] | null {
  const boundary = contentType?.match(/^multipart\/form-data;.*boundary="?([^";]+)"?/i)?.[1];
  if (!boundary || !body) return null;
  const delimiter = new TextEncoder().encode(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = indexOf(body, delimiter, 0);
  if (at < 0) return null;
  while (true) {
    at += delimiter.length;
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts; // closing "--"
    const headEnd = indexOf(body, new TextEncoder().encode('\r\n\r\n'), at);
    const next = indexOf(body, delimiter, at);
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const head = latin1.decode(body.subarray(at, headEnd));
    const disposition = head.match(/content-disposition:\s*form-data;([^\r\n]*)/i)?.[1] ?? '';
    parts.push({
      name: disposition.match(/\bname="([^"]*)"/)?.[1] ?? '',
      fileName: disposition.match(/\bfilename="([^"]*)"/)?.[1],
      contentType: head.match(/content-type:\s*([^\r\n]+)/i)?.[1].trim(),
      bytes: body.slice(headEnd + 4, next - 2), // the part ends with CRLF before the delimiter
    });
    at = next;
  }
}
