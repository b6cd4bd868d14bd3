import type { NameStyle } from './names';

/** The fixed frame of the invented world: countries and competitions; teams and people are generated. */

export interface CountryEntry {
  id: string;
  name: string;
  style: NameStyle | null;
}

export const COUNTRIES: CountryEntry[] = [
  { id: 'n01', name: 'Lumaria', style: 'lumaria' },
  { id: 'n02', name: 'Østervik', style: 'ostervik' },
  { id: 'n03', name: 'Caldera Coast', style: 'caldera' },
  { id: 'n04', name: 'แดนทะเลทอง', style: 'thai' },
  { id: 'n05', name: 'Novaterra', style: 'novaterra' },
  { id: 'n06', name: 'International', style: null },
];

export interface LeagueEntry {
  id: string;
  name: string;
  shortName: string;
  countryId: string;
  teamCount: number;
  /** Calendar-year seasons start in February, the others in August. */
  calendarYear: boolean;
  hasLogo: boolean;
}

export const LEAGUES: LeagueEntry[] = [
  {
    id: 'c01',
    name: 'Lumaria Premier Circuit',
    shortName: 'Premier Circuit',
    countryId: 'n01',
    teamCount: 16,
    calendarYear: false,
    hasLogo: true,
  },
  {
    id: 'c02',
    name: 'Østervik Fjordliga',
    shortName: 'Fjordliga',
    countryId: 'n02',
    teamCount: 14,
    calendarYear: true,
    hasLogo: true,
  },
  {
    id: 'c03',
    name: 'Liga Caldera Dorada',
    shortName: 'Caldera Dorada',
    countryId: 'n03',
    teamCount: 14,
    calendarYear: false,
    hasLogo: true,
  },
  {
    id: 'c04',
    name: 'ลีกทะเลทอง',
    shortName: 'ทะเลทองลีก',
    countryId: 'n04',
    teamCount: 12,
    calendarYear: true,
    hasLogo: true,
  },
  {
    id: 'c05',
    name: 'Novaterra National League',
    shortName: 'National League',
    countryId: 'n05',
    teamCount: 14,
    calendarYear: false,
    hasLogo: true,
  },
  {
    id: 'c06',
    name: 'Novaterra Division Two',
    shortName: 'Division Two',
    countryId: 'n05',
    teamCount: 12,
    calendarYear: false,
    hasLogo: false,
  },
];

/** The cross-border cup: the two strongest teams of these leagues, in two groups of four. */
export const CUP = {
  id: 'c07',
  name: 'Continental Champions Trophy',
  shortName: 'Champions Trophy',
  countryId: 'n06',
  fromLeagues: ['c01', 'c02', 'c03', 'c05'],
};

/**
 * What the countries path lists beside the countries of the competitions, as
 * a sloppy feed would: a country named in lower case that has no competition,
 * and Lumaria a second time.
 */
export const STRAY_COUNTRIES = [
  { id: 'n07', name: 'isla Serena' },
  { id: 'n01', name: 'Lumaria' },
];

/** The competition whose record leaves out its season dates, the team with the most titles and the best player. */
export const SPARSE_COMPETITION = 'c06';

/**
 * Colour texts of the strongest team of a league, so both spellings a feed
 * uses are always on the popular strip: with "#" and without.
 */
export const STRONGEST_TEAM_COLOURS: Record<string, string> = { c01: '#1A2B3C', c02: '1A2B3C' };

export const PALETTE = [
  '#C0392B',
  '#1F618D',
  '#117A65',
  '#F1C40F',
  '#6C3483',
  '#E67E22',
  '#1A2B3C',
  '#FFFFFF',
  '#2ECC71',
  '#AF601A',
  '#5DADE2',
  '#922B21',
  '#212F3D',
  '#F5B7B1',
];

export const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '5-3-2', '4-1-4-1'];

export const CURRENCY = '€';
