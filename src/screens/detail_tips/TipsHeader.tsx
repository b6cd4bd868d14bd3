/*
 * Draws the band at the top of a tip page: the tipster's picture and lines on one side and the
 * follow chip on the other. All its data arrives as props; the one thing that changes here is the
 * follow state, held by the hook inside the chip. The owner flag works twice, passed to the
 * tipster area as own and used to leave out the chip.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import { parseIsoDateTime } from '@/utils/isoDateTime';
import { AppText } from '@/widget/AppText';
import { useFollowToggle } from '@/widget/follow/useFollowToggle';
import { TipsterArea } from '@/widget/tips/TipsterArea';
import { TipsterWinStreak } from '@/widget/tips/TipsterWinStreak';

interface Props {
  name: string;
  /** ISO-8601: when the tip was written. */
  createdAt: string;
  image: string;
  /** The viewer wrote the tip: no follow chip, and the name opens the viewer's own profile. */
  owner: boolean;
  publicId: string;
  follower: number;
  /**
   * Passed on unchanged, null included, so the win streak has to cope with a tipster without
   * results.
   */
  recentResults: string | null;
}

/**
 * A component of its own because hooks cannot be called conditionally: this way the follow hook
 * runs only when the chip is shown, and not for the author.
 */
function FollowChip({ publicId }: { publicId: string }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // The exclamation mark belongs to the message after following, "Follow!", while the chip itself
  // reads "Follow".
  const { following, toggle } = useFollowToggle(publicId, { followText: `${t.detailTips$Follow}!` });
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      testID="follow-chip"
      style={[styles.chip, { borderRadius: h(16), paddingHorizontal: w(14), paddingVertical: h(6) }]}
    >
      <AppText bold style={[styles.chipText, { fontSize: h(14) }]}>
        {following ? t.detailTips$Following : t.detailTips$Follow}
      </AppText>
    </Pressable>
  );
}

/** Who wrote the tip, when, their followers and recent results, and the follow chip. */
export function TipsHeader(props: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // Gives null for a date that cannot be parsed; the date line then stays in place with empty text
  // instead of failing the page.
  const created = parseIsoDateTime(props.createdAt);
  return (
    <View style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(14) }]} testID="tips-header">
      <TipsterArea
        name={props.name}
        image={props.image}
        publicId={props.publicId}
        own={props.owner}
        size={64}
        background={colors.page}
        testID="tips-header-tipster"
      >
        <View style={[styles.lines, { gap: h(2) }]}>
          <AppText bold numberOfLines={1} style={{ fontSize: h(18) }}>
            {props.name}
          </AppText>
          <AppText style={[styles.secondary, { fontSize: h(13) }]}>
            {`${t.detailTips$Follower} ${props.follower}`}
          </AppText>
          <AppText style={[styles.secondary, { fontSize: h(13) }]} testID="tips-header-date">
            {created === null ? '' : formatter.formatThai(created)}
          </AppText>
          <TipsterWinStreak recentResults={props.recentResults} />
        </View>
      </TipsterArea>
      {props.owner ? null : <FollowChip publicId={props.publicId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lines: { flexShrink: 1 },
  secondary: { color: colors.lightGrey },
  chip: { backgroundColor: colors.accent, marginLeft: 8 },
  chipText: { color: colors.black },
});
