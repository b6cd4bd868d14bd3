import { createHash, randomBytes, randomUUID } from 'node:crypto';

export const newUuid = (): string => randomUUID();

/** An opaque token: nothing in it can be read back. */
export const newToken = (prefix: string): string => `${prefix}_${randomBytes(24).toString('base64url')}`;

export const hashPassword = (password: string): string => createHash('sha256').update(password).digest('hex');

/** A stable UUID-shaped id for sample records, so links between runs stay valid. */
export function sampleUuid(kind: number, n: number): string {
  const tail = n.toString(16).padStart(12, '0');
  return `5a3f${kind.toString(16).padStart(4, '0')}-0000-4000-8000-${tail}`;
}
