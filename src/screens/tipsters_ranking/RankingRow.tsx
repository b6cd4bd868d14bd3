import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { StarBadge } from '@/screens/tipsters_ranking/StarBadge';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FollowButton } from '@/widget/follow/FollowButton';
import { useFollowToggle } from '@/widget/follow/useFollowToggle';
import { openTipster } from '@/widget/tips/openTipster';
import { TipsterPicture } from '@/widget/tips/TipsterPicture';

const ROW_COLOUR = 'rgba(24, 52, 76, 0.8)';

/**
 * The row's follow chip: it checks when the row shows and does nothing until
 * that check has answered; after each follow or unfollow it checks again.
 */
function RankingFollowChip({ publicId }: { publicId: string }) {
  const t = useAppLocalizations();
  const { following, checked, toggle } = useFollowToggle(publicId, {
    followText: t.createTips$Follow,
    recheckAfterSuccess: true,
  });
  return (
    <FollowButton
      following={checked && following}
      onPress={() => {
        if (checked) toggle();
      }}
      compact
      testID={`ranking-follow-${publicId}`}
    />
  );
}

interface Props {
  tipster: TipsterListEntry;
  /** The place in the list, 0 for the first. */
  place: number;
  /** The tab's figure: "85.50%" or "W3". */
  value: string;
  /** The signed-in user is this tipster: no chip, and the row opens the user's own profile. */
  own: boolean;
}

/** A ranked tipster: place, picture (a star on the first three), name, follow chip and the tab's figure. */
export function RankingRow({ tipster, place, value, own }: Props) {
  const { h, w, radius } = useDesignFrame();
  return (
    <Pressable
      onPress={() => openTipster(tipster.publicId, own)}
      accessibilityRole="button"
      accessibilityLabel={tipster.name}
      testID={`ranking-row-${tipster.publicId}`}
      style={[styles.row, { borderRadius: radius(14), padding: w(12), gap: w(12) }]}
    >
      <AppText bold style={[styles.place, { fontSize: h(18), width: w(26) }]}>
        {String(place + 1)}
      </AppText>
      <View>
        <TipsterPicture image={tipster.image} size={h(52)} background={colors.page} />
        {place < 3 ? <StarBadge place={place as 0 | 1 | 2} size={h(20)} /> : null}
      </View>
      <View style={[styles.column, { gap: h(6) }]}>
        <AppText bold numberOfLines={1} style={{ fontSize: h(16) }}>
          {tipster.name}
        </AppText>
        {own ? null : <RankingFollowChip publicId={tipster.publicId} />}
      </View>
      <AppText bold style={[styles.value, { fontSize: h(18) }]} testID="ranking-value">
        {value}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ROW_COLOUR, flexDirection: 'row', alignItems: 'center' },
  place: { textAlign: 'center' },
  column: { flex: 1 },
  value: { color: colors.accent },
});
