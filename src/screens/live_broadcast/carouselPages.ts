import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

export type CarouselPage = 'header' | 'statistics' | 'venue';

const text = (value: JsonValue | undefined) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The pages, made anew at every build: the header always, statistics while they may come, venue when complete. */
export function carouselPages(match: JsonObject, statisticsGone: boolean): CarouselPage[] {
  const pages: CarouselPage[] = ['header'];
  if (!statisticsGone) pages.push('statistics');
  const venue = ['venue_name', 'venue_city', 'venue_country', 'venue_capacity'].map((k) => text(match[k]));
  if (venue.every((v) => v !== '')) pages.push('venue');
  return pages;
}

/** Whether the venue page carries the weather row. */
export function hasWeather(match: JsonObject): boolean {
  return ['temperature', 'wind', 'humidity'].every((k) => text(match[k]) !== '');
}

export function fieldText(match: JsonObject, key: string): string {
  return text(match[key]);
}

/** Element `index` of a score list as text ("0" when absent). */
export function scoreAt(match: JsonObject, key: 'home_scores' | 'away_scores', index: number): string {
  const list = match[key];
  const value = Array.isArray(list) ? list[index] : undefined;
  return typeof value === 'number' ? String(value) : '0';
}

export interface StatisticCell {
  left: number;
  right: number;
}

const count = (map: JsonValue | undefined, key: string) => {
  const value = isJsonObject(map) ? map[key] : undefined;
  return typeof value === 'number' ? value : 0;
};

/** The six cells of the statistics page; entry 0 on the left, entry 1 on the right. */
export function statisticCells(teams: JsonValue[]): StatisticCell[] {
  const [a, b] = teams;
  const pair = (pick: (t: JsonValue | undefined) => number) => ({ left: pick(a), right: pick(b) });
  return [
    pair((t) => count(t, 'corner_kicks')),
    pair((t) => count(t, 'shots_on_target')),
    pair((t) => count(t, 'shots') - count(t, 'shots_on_target') - count(t, 'blocked_shots')),
    pair((t) => count(t, 'penalty')),
    pair((t) => count(t, 'yellow_cards')),
    pair((t) => count(t, 'red_cards')),
  ];
}
