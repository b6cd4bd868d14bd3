/*
 * Turns a competition name into a banner's asset path through a fixed table; no picture is loaded
 * or checked here.
 */
import { ownValue } from '@/utils/ownValue';

/**
 * Case and spacing count in the keys: "Serie A" leads to serie_a.png, while "serie a" matches no
 * entry.
 */
const BANNERS: Readonly<Record<string, string>> = {
  default: 'assets/leagueBanner/transparent_background.png',
  'English Premier League': 'assets/leagueBanner/premier_league.png',
  'La Liga': 'assets/leagueBanner/laliga_spain.png',
  'Serie A': 'assets/leagueBanner/serie_a.png',
  Bundesliga: 'assets/leagueBanner/bundesliga.png',
  'Ligue 1': 'assets/leagueBanner/league_1.png',
  Eredivisie: 'assets/leagueBanner/eredivisie.png',
  'Primeira Liga': 'assets/leagueBanner/portuguese_primera_liga.png',
  'Super League': 'assets/leagueBanner/super_league.png',
  'UEFA Europa Conference League': 'assets/leagueBanner/uefa_europa_conference.png',
};

/** A competition's banner picture by its exact name; "" when it has none. */
export function leagueBackground(competitionName: string): string {
  // A lookup that yields undefined becomes an empty string here, so callers can test the result's
  // length without a null check.
  return ownValue(BANNERS, competitionName) ?? '';
}
