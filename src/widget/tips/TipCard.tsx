import { Pressable } from 'react-native';
import type { TipRecord } from '@/models/tipRecord';
import { TipsList } from '@/widget/tips/TipsList';

interface Props {
  tip: TipRecord;
  /** The signed-in user wrote the tip. */
  own: boolean;
  onOpen: (tip: TipRecord) => void;
}

/** A tip of a list: its card, which opens the tip; the tipster area opens the tipster. */
export function TipCard({ tip, own, onOpen }: Props) {
  return (
    <Pressable
      onPress={() => onOpen(tip)}
      accessibilityRole="button"
      accessibilityLabel={tip.title}
      testID={`tip-${tip.id}`}
    >
      <TipsList
        tipsterName={tip.tipster.name}
        recentResults={tip.tipster.recentResults}
        winRate={tip.tipster.winRate}
        betType={tip.predictionType}
        title={tip.title}
        tipsterImage={tip.tipster.image}
        homeTeamName={tip.home.name}
        awayTeamName={tip.away.name}
        tipsterPublicId={tip.tipster.publicId}
        own={own}
      />
    </Pressable>
  );
}
