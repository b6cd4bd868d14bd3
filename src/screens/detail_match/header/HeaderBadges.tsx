/*
 * Draws the row of pills at the foot of the header card from values its parent has already read.
 * The status alone decides whether the live pill shows, while the two flags decide about the
 * buttons, so a button can stand there without live play. It holds no state: a press goes straight
 * up through the callbacks, and the parent changes what is open.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { BlinkingText } from '@/screens/detail_match/header/BlinkingText';
import { HeaderPill } from '@/screens/detail_match/header/HeaderPill';
import { useDesignFrame } from '@/utils/designFrame';
import { isPlaying, matchMinuteText } from '@/utils/matchStatus';
import { AppText } from '@/widget/AppText';

const stadiumIcon = require('../../../../assets/icons/stadium.png');

interface Props {
  status: number;
  timeKickoff: number | undefined;
  /**
   * When this is false the button is left out, not greyed, so onHighlight cannot fire without a
   * highlight.
   */
  hasHighlight: boolean;
  hasLiveAnimation: boolean;
  onHighlight: () => void;
  onToggleAnimation: () => void;
}

/** The live minute (shoot-out included), then the highlight and live-animation buttons. */
export function HeaderBadges({
  status,
  timeKickoff,
  hasHighlight,
  hasLiveAnimation,
  onHighlight,
  onToggleAnimation,
}: Props) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  // Null means there is no minute to show, and the pill then falls back to the live word.
  // Otherwise the minute and its apostrophe are separate texts, so that the mark blinks while the
  // number stays steady.
  const minute = matchMinuteText(timeKickoff);
  const text = { fontSize: h(20) };
  return (
    <View style={styles.row}>
      {isPlaying(status) ? (
        <HeaderPill>
          <Image source={stadiumIcon} style={{ width: 20, height: 20, marginRight: w(10) }} />
          {minute === null ? (
            <AppText bold style={text}>
              {t.liveBroadcast$Live}
            </AppText>
          ) : (
            <>
              <AppText bold style={text} testID="live-minute">
                {minute}
              </AppText>
              <BlinkingText text="'" style={text} />
            </>
          )}
        </HeaderPill>
      ) : null}
      {hasHighlight ? (
        <HeaderPill icon="play-circle" label={t.detailMatch$Highlight} onPress={onHighlight} />
      ) : null}
      <View style={{ width: w(10) }} />
      {hasLiveAnimation ? (
        <HeaderPill icon="television-play" label={t.detailMatch$Live} onPress={onToggleAnimation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
