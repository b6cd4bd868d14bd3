import type { Params } from '../../mount';
import type { ViewContext } from '../views/context';

export interface SportsRequest {
  params: Params;
  query: URLSearchParams;
  ctx: ViewContext;
  /** Request headers, names in lower case (the busy-day switch of the fixture path). */
  headers?: Record<string, string>;
}

/** Returns the payload that goes under `data`. */
export type SportsHandler = (request: SportsRequest) => unknown;

/** A request the fake refuses with a status of its own (a malformed day, for example). */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function positiveInt(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** The paged form: rows under `data`, the page count under `detail.total_page`. */
export function paged<T>(items: T[], page: number, limit: number) {
  const totalPage = Math.max(1, Math.ceil(items.length / limit));
  return {
    data: items.slice((page - 1) * limit, page * limit),
    detail: { page, limit, total: items.length, total_page: totalPage },
  };
}
