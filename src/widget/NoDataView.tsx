/*
 * Draws a centred picture with a line of text under it, filling the space its parent gives;
 * `RemoteView` returns it for both the empty and the failed state, so the wording has to suit
 * either.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { AppText } from '@/widget/AppText';

const noDataPicture = require('../../assets/icons/non_data.png');

interface Props {
  /** The screen's own text; `general$NoDataFound` when it names none. */
  text?: string;
}

/** Shown when a load yields nothing or fails. */
export function NoDataView({ text }: Props) {
  const t = useAppLocalizations();
  // `??` falls back only when `text` is missing, so an empty string would be drawn as it is.
  return (
    <View style={styles.box} testID="no-data-view">
      <Image source={noDataPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <AppText style={styles.text}>{text ?? t.general$NoDataFound}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, flex: 1 },
  picture: { width: 160, height: 160, marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
