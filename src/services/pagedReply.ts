import { asObjectList, FieldTypeError, isJsonObject, type JsonObject, read } from '@/utils/json';

/** One page of a paged sports-data list. */
export interface PagedReply {
  rows: JsonObject[];
  totalPages: number;
}

/** The paged form of a reply's `data`: the page's rows under `data`, the page count under `detail.total_page`. */
export function readPagedReply(data: unknown): PagedReply {
  if (!isJsonObject(data)) throw new FieldTypeError('data', 'an object', data);
  const totalPages = read.int(read.object(data, 'detail'), 'total_page');
  return { rows: asObjectList(data.data, 'data.data'), totalPages };
}
