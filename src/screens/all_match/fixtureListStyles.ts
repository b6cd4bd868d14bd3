import { StyleSheet } from 'react-native';
import type { FixtureListItem } from '@/screens/all_match/fixtureGroups';
import { matchesColors } from '@/screens/all_match/matchesColors';
import { colors } from '@/utils/colors';
import type { DesignFrame } from '@/utils/designFrame';

export const ROW_HEIGHT = 64;
const HEADER_HEIGHT = 46;
const HEADER_GAP = 10;
export const BANNER_HEIGHT = 250;
const BANNER_GAP = 10;

/**
 * The fixture list's styles for one screen size, made once per size: rows are
 * drawn again and again while the list scrolls, and a registered style costs
 * nothing to apply where a style object built in each render is resolved anew.
 */
export function fixtureListStyles({ w, h, radius, screenWidth }: DesignFrame) {
  const corner = radius(8);
  const accentText = { color: colors.accent, fontSize: h(13) };
  return StyleSheet.create({
    row: {
      backgroundColor: colors.bar,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: w(10),
      // Every row and every header has one fixed height, so the list can place rows it has not drawn yet.
      height: h(ROW_HEIGHT),
      overflow: 'hidden',
    },
    rowBorder: { borderBottomWidth: 0.5, borderBottomColor: matchesColors.rowBorder },
    lastRow: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
    liveMark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: colors.accent },
    tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    timeColumn: { width: w(90), paddingLeft: w(10) },
    kickOff: { color: colors.accent, fontSize: h(14) },
    accentText,
    minute: { flexDirection: 'row' },
    teams: { flex: 1, justifyContent: 'center', gap: h(4) },
    teamLine: { flexDirection: 'row', alignItems: 'center' },
    teamLogo: { width: w(20), height: w(20), marginRight: w(8) },
    teamName: { flex: 1, fontSize: h(16) },
    score: { width: w(34), textAlign: 'center', color: colors.accent, fontSize: h(16) },
    star: { paddingHorizontal: w(6) },
    header: {
      backgroundColor: matchesColors.group,
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: h(HEADER_GAP),
      marginHorizontal: w(10),
      paddingHorizontal: w(12),
      height: h(HEADER_HEIGHT),
      borderTopLeftRadius: corner,
      borderTopRightRadius: corner,
    },
    headerCollapsed: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
    headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    headerLogo: { width: h(30), height: h(30), marginRight: w(10) },
    whiteTint: { tintColor: colors.white },
    headerName: { fontSize: h(16), maxWidth: screenWidth * 0.6 },
    spacer: { flex: 1 },
    count: { color: matchesColors.mutedText, fontSize: h(13), marginRight: w(6) },
    banner: { alignItems: 'center', paddingTop: h(BANNER_GAP), height: h(BANNER_GAP) + h(BANNER_HEIGHT) },
    notDrawn: { backgroundColor: colors.bar, marginHorizontal: w(10), borderRadius: corner },
    footer: { alignItems: 'center', justifyContent: 'center', minHeight: h(64) },
  });
}

/** The height each kind of list position is drawn at (the list places positions it has not drawn by these). */
export function fixtureItemHeight({ h }: DesignFrame): (item: { kind: FixtureListItem['kind'] }) => number {
  const heights: Record<FixtureListItem['kind'], number> = {
    header: h(HEADER_GAP) + h(HEADER_HEIGHT),
    row: h(ROW_HEIGHT),
    banner: h(BANNER_GAP) + h(BANNER_HEIGHT),
  };
  return (item) => heights[item.kind];
}

export type FixtureListStyles = ReturnType<typeof fixtureListStyles>;
