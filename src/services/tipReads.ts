import { readTipRecord, type TipRecord } from '@/models/tipRecord';
import { Tips } from '@/services/Tips';
import { isJsonObject } from '@/utils/json';

/** A tip reply without its tip: the server's "Data Not Found", which the tips client counts as an answer. */
export class NoTipInReply extends Error {
  constructor() {
    super('The reply holds no tip');
    this.name = 'NoTipInReply';
  }
}

/**
 * The one reader of a tip's detail: `v3/tips/<id>` for a signed-in reader,
 * its public form for a guest. A reply without a tip fails as `NoTipInReply`.
 */
export async function readTipDetail(tipId: string, signedIn: boolean): Promise<TipRecord> {
  const reply = signedIn ? await Tips.getTipDetail(tipId) : await Tips.getTipDetailPublic(tipId);
  if (!isJsonObject(reply.data)) throw new NoTipInReply();
  return readTipRecord(reply.data);
}
