/*
 * Draws the box for one incident: a header row with icon and caption, and below it the names. The
 * picture comes from incidentIcon, the caption from formatStatus and the name from shownName, so
 * what is left here is layout. homeSide mirrors that layout by flipping text alignment, box
 * alignment and header order together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { MatchIncident } from '@/models/MatchIncident';
import { incidentIcon } from '@/screens/detail_match/timeline/incidentIcon';
import { formatStatus } from '@/screens/detail_match/timeline/statusMap';
import { shownName } from '@/screens/detail_match/timeline/timelineRows';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  incident: MatchIncident;
  /** Home boxes read towards the line: right-aligned, icon last. */
  homeSide: boolean;
}

/**
 * This type gets two name lines, In and Out, where a missing name leaves just the label; other
 * types get one line that falls back to the localized unknown-player text.
 */
const SUBSTITUTION = 9;
const ICON = 20;

/** One incident beside the line: what happened and who. */
export function IncidentBox({ incident, homeSide }: Props) {
  const t = useAppLocalizations();
  const { h, radius } = useDesignFrame();
  // A missing reasonType becomes 0, which is not the injury reason, so a type 9 incident without a
  // reason gets the exchange icon.
  const icon = incidentIcon(incident.type, incident.reasonType ?? 0);
  const align = { textAlign: homeSide ? ('right' as const) : ('left' as const) };
  const text = [styles.text, { fontSize: h(16) }, align];
  // Built anew on each render, so the in-place reverse() below cannot flip an earlier order back.
  // The keys identify the elements in either order.
  const header = [
    icon === null ? (
      <View key="icon" />
    ) : (
      <Image key="icon" source={icon} style={styles.icon} testID="incident-icon" />
    ),
    <View key="gap" style={styles.gap} />,
    <AppText key="text" bold numberOfLines={2} style={[text, styles.shrink]}>
      {formatStatus(incident.type)}
    </AppText>,
  ];
  return (
    <View
      style={[styles.box, { borderRadius: radius(8), alignItems: homeSide ? 'flex-end' : 'flex-start' }]}
      testID="incident-box"
    >
      <View style={[styles.header, { justifyContent: homeSide ? 'flex-end' : 'flex-start' }]}>
        {homeSide ? header.reverse() : header}
      </View>
      {incident.type === SUBSTITUTION ? (
        <>
          <AppText numberOfLines={2} style={text}>{`In: ${incident.inPlayerName ?? ''}`}</AppText>
          <AppText numberOfLines={2} style={text}>{`Out: ${incident.outPlayerName ?? ''}`}</AppText>
        </>
      ) : (
        <AppText numberOfLines={2} style={text}>
          {shownName(incident) ?? t.detailMatch$UnknownPlayer}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.bar, padding: 10, maxWidth: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: ICON, height: ICON },
  gap: { width: 8 },
  text: { color: colors.white },
  shrink: { flexShrink: 1 },
});
