import { percentEncode } from '@/utils/percentEncode';

export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One percent-encoded path segment. "." and ".." survive percent-encoding as
 * dot segments (URL parsers read %2E as a dot), so they would climb out of
 * the resource; no id or day looks like that, so they are refused.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new InvalidPathSegmentError();
  return percentEncode(value);
}
