import { Match } from '@/models/Match';
import type { FixturePage } from '@/screens/all_match/FixturePages';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { readPagedReply } from '@/services/pagedReply';
import { fixtureDate } from '@/utils/dateFormats';
import type { JsonObject } from '@/utils/json';

// The rows do not require the minute of play; a live row shows it when the server sends a usable one.
function minuteOfPlay(row: JsonObject): number | undefined {
  const minute = row.time_kickoff;
  return typeof minute === 'number' && Number.isInteger(minute) ? minute : undefined;
}

/**
 * One page (20 matches) of a local calendar day. A page is decoded whole
 * before anything is shown, so a bad row fails the page without half of it
 * on screen, and asking for it again cannot list a match twice.
 */
export async function loadFixturePage(day: Date, page: number): Promise<FixturePage> {
  const data = await dataServerFetch((code) =>
    Endpoint.getFixtureByDateLimitPagination(fixtureDate(day), page, code),
  );
  const reply = readPagedReply(data);
  const rows = reply.rows.map((row) => ({ ...Match.fromRow(row), timeKickoff: minuteOfPlay(row) }));
  return { rows, totalPages: reply.totalPages };
}
