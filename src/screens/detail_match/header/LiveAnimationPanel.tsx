/*
 * Fills the header area with a faint stadium icon and a close button, keeping no state and leaving
 * the closing to its caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { HEADER_CARD_HEIGHT } from '@/screens/detail_match/header/MatchHeaderCard';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';

/** Where the live match animation stands while it is open; for now only its close button. */
export function LiveAnimationPanel({ onClose }: { onClose: () => void }) {
  // The height comes from the same constant as the match card's, so the area keeps its size when
  // one stands in for the other.
  const { h } = useDesignFrame();
  return (
    <View style={[styles.panel, { height: h(HEADER_CARD_HEIGHT) }]} testID="live-animation-panel">
      <MaterialCommunityIcons name="stadium-variant" size={64} color="rgba(255,255,255,0.25)" />
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
        <MaterialCommunityIcons name="close" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the icon off centre.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
