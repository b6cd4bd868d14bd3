import { lenient } from '@/models/lenientReads';
import { FieldTypeError, isJsonObject, type JsonObject } from '@/utils/json';

/** A tipster as the tipster list gives one. */
export interface TipsterListEntry {
  name: string;
  /** The picture address; "" when none. */
  image: string;
  publicId: string;
  /** `total_win_rate` written as text; "" when absent. */
  winRate: string;
  /** Newest first, comma-separated; null when the server sends none. */
  recentResults: string | null;
}

/**
 * The tipsters of a list reply, in the server's order. A reply without a list
 * under `data` ("Data Not Found") has none to read and fails; entries are
 * read as leniently as tips are.
 */
export function readTipsterList(reply: JsonObject): TipsterListEntry[] {
  if (!Array.isArray(reply.data)) throw new FieldTypeError('data', 'a list', reply.data);
  return reply.data.filter(isJsonObject).map((entry) => {
    const prediction = lenient.object(entry.prediction);
    return {
      name: lenient.text(entry.name),
      image: lenient.text(entry.image),
      publicId: lenient.text(entry.account_public_uuid),
      winRate: lenient.numberText(prediction.total_win_rate),
      recentResults: lenient.textOrNull(prediction.ten_tips_recent_history),
    };
  });
}
