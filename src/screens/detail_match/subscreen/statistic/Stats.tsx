/*
 * Lays out two teams' counters as a scrolling column of cards. The card table sets the titles, the
 * rows and their order, and each row's kind picks the component that draws it. The component reads
 * no data itself: figures come from the two team maps, captions from the localizations, and a pull
 * is handed to the callback.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamStats } from '@/models/TeamStats';
import { FigureLine } from '@/screens/detail_match/subscreen/statistic/FigureLine';
import { GoalPicture } from '@/screens/detail_match/subscreen/statistic/GoalPicture';
import { PossessionBar } from '@/screens/detail_match/subscreen/statistic/PossessionBar';
import {
  FIGURE_CARDS,
  type FigureRow,
  possessionFill,
  shotsOffTarget,
} from '@/screens/detail_match/subscreen/statistic/statFigures';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { TabScroll } from '@/widget/TabScroll';

interface Props {
  /** The first two maps of the reply: left, then right. */
  left: TeamStats;
  right: TeamStats;
  /**
   * Called by the scroll view on a pull; this component does not wait for a result.
   */
  onRefresh: () => void;
}

/** Both teams' figures in five cards; pulling down asks the owner, never the server. */
export function Stats({ left, right, onRefresh }: Props) {
  const t = useAppLocalizations();
  const { w, h, radius } = useDesignFrame();

  // Passed to map for the rows of each card, so the index starts again at 0 in every card.
  const figure = (row: FigureRow, index: number) => {
    // There is no default case: a new row kind needs its own case here, or its row comes out
    // undefined and nothing is drawn.
    switch (row.kind) {
      case 'possession':
        // Only the left team's share is read; the bar gives the right team whatever remains.
        return (
          <PossessionBar key="possession" label={t.detailMatch$BallPossession} fill={possessionFill(left)} />
        );
      case 'goal':
        // Without a frame the picture takes its height from its rows. The fixed key allows one
        // such row in a card.
        return (
          <GoalPicture
            key="goal"
            offTarget={{
              left: shotsOffTarget(left),
              right: shotsOffTarget(right),
              label: t.detailMatch$ShotsOffTarget,
            }}
            onTarget={{
              left: left.shots_on_target,
              right: right.shots_on_target,
              label: t.detailMatch$ShotsOnTarget,
            }}
          />
        );
      case 'count':
        // The index keeps the keys apart should a card name the same counter twice.
        return (
          <FigureLine
            key={`${row.counter}-${index}`}
            testID={`figure-${row.counter}`}
            left={left[row.counter]}
            label={t[row.label]}
            right={right[row.counter]}
          />
        );
    }
  };

  // The card title is a text key that serves as React key and test id as well, so each card needs
  // its own.
  return (
    <TabScroll onRefresh={onRefresh} testID="statistic-tab">
      {FIGURE_CARDS.map((card) => (
        <View
          key={card.title}
          testID={`figure-card-${card.title}`}
          style={[
            styles.card,
            {
              borderRadius: radius(12),
              paddingHorizontal: w(14),
              paddingVertical: h(12),
              marginBottom: h(14),
            },
          ]}
        >
          <AppText bold style={{ fontSize: h(19), marginBottom: h(6) }}>
            {t[card.title]}
          </AppText>
          {card.rows.map(figure)}
        </View>
      ))}
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bar },
});
