import { lenient } from '@/models/lenientReads';
import { FieldTypeError, isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/** A tipster's record of results, as the profile and the win/lose chart show it. */
export interface TipsterPrediction {
  /** `total_win_rate` as text ("" when absent). */
  winRate: string;
  /** `ten_tips_recent_history`: newest first, comma-separated; null when the server sends none. */
  recentResults: string | null;
  /** `ten_tips_recent_win_rate` as it comes, number or text. */
  recentWinRate: string;
  /** The counters as the text they show. */
  won: string;
  lost: string;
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
  prediction: TipsterPrediction;
}

/** The `prediction` map of a tipster record, read leniently. */
export function readTipsterPrediction(value: JsonValue | undefined): TipsterPrediction {
  const prediction = lenient.object(value);
  const count = lenient.object(prediction.count);
  return {
    winRate: lenient.numberText(prediction.total_win_rate),
    recentResults: lenient.textOrNull(prediction.ten_tips_recent_history),
    recentWinRate: lenient.numberText(prediction.ten_tips_recent_win_rate),
    won: lenient.numberText(count.total_win_result),
    lost: lenient.numberText(count.total_lose_result),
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
    prediction: readTipsterPrediction(data.prediction),
  };
}
