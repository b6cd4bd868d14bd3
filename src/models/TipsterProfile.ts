import { lenient } from '@/models/lenientReads';
import { FieldTypeError, isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/** A tipster's recent results and tips written, as the win/lose chart shows them. */
export interface TipsterPrediction {
  /** `ten_tips_recent_history`: newest first, comma-separated; null when the server sends none. */
  recentResults: string | null;
  /** `ten_tips_recent_win_rate` as it comes, number or text. */
  recentWinRate: string;
  /** The counters as the text they show. */
  created: string;
  createdThisWeek: string;
}

/** A tipster's public record. */
export interface TipsterProfile {
  name: string;
  /** The picture address; "" when none. */
  image: string;
  /** The follower count as its text. */
  follower: string;
  /** The bio; "-" means none. */
  bio: string;
  /** The record's `prediction` whole, for the chart and the counters; empty when it has none. */
  prediction: JsonObject;
}

/** The `prediction` map of a tipster record, read leniently. */
export function readTipsterPrediction(value: JsonValue | undefined): TipsterPrediction {
  const prediction = lenient.object(value);
  const count = lenient.object(prediction.count);
  return {
    recentResults: lenient.textOrNull(prediction.ten_tips_recent_history),
    recentWinRate: lenient.numberText(prediction.ten_tips_recent_win_rate),
    created: lenient.numberText(count.total_created),
    createdThisWeek: lenient.numberText(count.week_created),
  };
}

/** The record of a public tipster reply; a reply without a record under `data` fails. */
export function readTipsterProfile(reply: JsonObject): TipsterProfile {
  const data = reply.data;
  if (!isJsonObject(data)) throw new FieldTypeError('data', 'an object', data);
  return {
    name: lenient.text(data.name),
    image: lenient.text(data.image),
    follower: lenient.numberText(data.follower),
    bio: lenient.text(data.bio),
    prediction: lenient.object(data.prediction),
  };
}
