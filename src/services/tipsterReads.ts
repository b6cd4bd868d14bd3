import { readTipsterList, type TipsterListEntry } from '@/models/TipsterListEntry';
import { readTipsterProfile, type TipsterProfile } from '@/models/TipsterProfile';
import { readTipRecord, type TipRecord } from '@/models/tipRecord';
import { Tips } from '@/services/Tips';
import { Tipster } from '@/services/Tipster';
import { FieldTypeError, isJsonObject, type JsonObject, read } from '@/utils/json';
import type { PageOf } from '@/utils/PagedList';

/** A filter's tipsters in the server's order; "Data Not Found" (no list) fails. */
export async function getTipsterList(filter: string): Promise<TipsterListEntry[]> {
  return readTipsterList(await Tips.getTipsterList(filter));
}

/** A tipster's public record; a reply without one fails like a broken read. */
export async function getTipsterProfile(publicId: string): Promise<TipsterProfile> {
  return readTipsterProfile(await Tipster.getTipsterInfoByPublicId(publicId));
}

function tipsOf(reply: JsonObject): TipRecord[] {
  const page = isJsonObject(reply.data) ? reply.data : {};
  return Array.isArray(page.result_data) ? page.result_data.filter(isJsonObject).map(readTipRecord) : [];
}

/**
 * The tips an account wrote, in the reply's order; none when the reply lists none. "Data Not Found" (none
 * written) fails, as the client reports it.
 */
export async function loadAccountTips(publicId: string): Promise<TipRecord[]> {
  return tipsOf(await Tips.listTipsByAccountId(publicId));
}

/** One page of the open tips of all matches; a reply without its page count fails. */
export async function getOpenTipsPage(page: number): Promise<PageOf<TipRecord>> {
  const reply = await Tips.listAllTips(page);
  if (!isJsonObject(reply.data)) throw new FieldTypeError('data', 'an object', reply.data);
  const detail = reply.data.result_detail;
  if (!isJsonObject(detail)) throw new FieldTypeError('result_detail', 'an object', detail);
  return { rows: tipsOf(reply), totalPages: read.int(detail, 'total_page') };
}
