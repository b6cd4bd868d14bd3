import { Pressable, View } from 'react-native';
import type { TipRecord } from '@/models/tipRecord';
import { useDesignFrame } from '@/utils/designFrame';
import { TipsList } from '@/widget/tips/TipsList';

interface Props {
  tips: readonly TipRecord[];
  /** The signed-in user's public id: their own tips open their own profile; null for none. */
  ownId: string | null;
  onOpen: (tip: TipRecord) => void;
}

/** Tip cards one under the other, in the given order, each opening its tip; laid out in the page's own scrolling. */
export function TipCards({ tips, ownId, onOpen }: Props) {
  const { h } = useDesignFrame();
  return (
    <View style={{ gap: h(12) }}>
      {tips.map((tip, i) => (
        <Pressable
          key={tip.id || i}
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
            own={ownId !== null && ownId === tip.tipster.publicId}
          />
        </Pressable>
      ))}
    </View>
  );
}
