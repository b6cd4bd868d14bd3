/*
 * Shows the incident timeline beneath a switch that folds it away. It holds no state of its own:
 * the load and the open or closed flag come from the parent, and a press is reported back through
 * onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { MatchRecord } from '@/screens/detail_match/matchRecord';
import { timelineData } from '@/screens/detail_match/overview/timelineData';
import { FootballTimeline } from '@/screens/detail_match/timeline/FootballTimeline';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { Remote } from '@/utils/remote';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

interface Props {
  /**
   * Passed in as a load state, not as plain data, so this section can tell a finished read from
   * one that is pending or failed.
   */
  incidents: Remote<unknown>;
  matchRecord: MatchRecord;
  /**
   * When false the timeline is not rendered at all, so any state inside it is lost until it is
   * shown again.
   */
  shown: boolean;
  onToggle: () => void;
}

/** The show/hide switch and, while shown, the incident timeline. */
export function TimelineSection({ incidents, matchRecord, shown, onToggle }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // Both a load that is not ready and a reply that timelineData turns into null hide the whole
  // section, switch included, so the user never gets a switch with nothing to open.
  const data = incidents.state === 'ready' ? timelineData(incidents.data, matchRecord) : null;
  if (data === null) return null;
  return (
    <View style={{ marginTop: h(16) }}>
      <Pressable
        onPress={onToggle}
        role="switch"
        aria-checked={shown}
        style={[styles.switch, { paddingVertical: h(10) }]}
      >
        <AppText bold style={{ fontSize: h(18) }}>
          {shown ? t.detailMatch$HideIncidents : t.detailMatch$ShowIncidents}
        </AppText>
        <AppIcon name={shown ? 'chevron-up' : 'chevron-down'} size={h(26)} color={colors.white} />
      </Pressable>
      {shown ? <FootballTimeline incidents={data.incidents} match={data.match} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.bar,
    marginHorizontal: 10,
    borderRadius: 12,
  },
});
