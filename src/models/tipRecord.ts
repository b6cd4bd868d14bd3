import { lenient } from '@/models/lenientReads';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/** One team of the match a tip is about. */
export interface TipTeam {
  uuid: string;
  name: string;
  /** "" when the team has no logo. */
  logo: string;
}

/** The tip's content, which only the detail reply carries, and only when the tip has it. */
export interface TipAdvance {
  analytics: string | null;
  /** The chosen option as sent: lower case, no spaces. */
  select: string | null;
  /** The line of the bet: 2.5 for total goals. */
  value: number | null;
}

/**
 * A tip as the lists and the tip page read it. The server's map is read
 * leniently: a key that is missing or of another type reads as empty, so a
 * damaged row shows gaps, never a crash.
 */
export interface TipRecord {
  id: string;
  title: string;
  predictionType: string;
  /** ISO-8601, as sent. */
  createdAt: string;
  result: string;
  advance: TipAdvance | null;
  tipster: {
    name: string;
    image: string;
    publicId: string;
    follower: number;
    /** `total_win_rate` written as text; "" when absent. */
    winRate: string;
    /** Newest first, comma-separated; null when the server sends none. */
    recentResults: string | null;
  };
  /** `match_info` whole, as the match card of the tip page reads it. */
  matchInfo: JsonObject;
  /** ISO-8601 kick-off: the tip can be changed until then. */
  matchStart: string;
  matchId: string;
  home: TipTeam;
  away: TipTeam;
}

const { object, text, textOrNull, numberOrNull } = lenient;

function team(value: JsonValue | undefined): TipTeam {
  const map = object(value);
  return { uuid: text(map.uuid), name: text(map.name), logo: text(map.logo) };
}

/** Absent, or not a map: the tip has no content to show. */
function advance(tip: JsonObject): TipAdvance | null {
  const map = tip.tips_advance_info;
  if (!isJsonObject(map)) return null;
  const prediction = object(map.prediction_result);
  return {
    analytics: textOrNull(map.analytics),
    select: textOrNull(prediction.select),
    value: numberOrNull(prediction.value),
  };
}

export function readTipRecord(tip: JsonObject): TipRecord {
  const basic = object(tip.tips_basic_info);
  const tipster = object(tip.tipster_info);
  const prediction = object(tipster.prediction);
  const match = object(tip.match_info);
  return {
    id: text(tip.tips_uuid),
    title: text(basic.title),
    predictionType: text(basic.prediction_type),
    createdAt: text(basic.created_at),
    result: text(basic.result),
    advance: advance(tip),
    tipster: {
      name: text(tipster.name),
      image: text(tipster.image),
      publicId: text(tipster.account_public_uuid),
      follower: numberOrNull(tipster.follower) ?? 0,
      winRate: lenient.numberText(prediction.total_win_rate),
      recentResults: textOrNull(prediction.ten_tips_recent_history),
    },
    matchInfo: match,
    matchStart: text(match.match_datetime),
    matchId: text(match.match_uuid),
    home: team(match.home_team),
    away: team(match.away_team),
  };
}

/** One comment on a tip. */
export interface TipComment {
  id: string;
  authorId: string;
  author: string;
  text: string;
  /** ISO-8601. */
  createdAt: string;
}

/** The comments of a comment reply, in the reply's order; none when it has no `data` ("Data Not Found"). */
export function readTipComments(reply: JsonObject): TipComment[] {
  const rows = object(reply.data).result_data;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isJsonObject).map((row) => ({
    id: text(row.comment_uuid),
    authorId: text(row.account_public_uuid),
    author: text(row.account_name),
    text: text(row.comment_detail),
    createdAt: text(row.comment_created_at),
  }));
}
