/*
 * Draws one pressable tile, a picture slot beside a single line of text, with its measures taken
 * from the design frame. It keeps no state: the caller supplies the texts and the press handler,
 * so search results and suggestions share the same look.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { type PlaceholderKind, placeholderImage } from '@/widget/placeholderImage';

interface Props {
  name: string;
  /** The picture's address; "" shows the kind's placeholder, smaller, in the same place. */
  picture: string;
  placeholder: PlaceholderKind;
  /**
   * Runs on every press, as the row has no disabled state; a caller with nothing to choose passes
   * a handler that does nothing.
   */
  onPress: () => void;
  testID?: string;
}

/** One team or player the sheet offers: a rounded tile with the picture and the name on one line. */
export function SearchSheetRow({ name, picture, placeholder, onPress, testID }: Props) {
  const { w, h, radius } = useDesignFrame();
  const slot = w(60);
  // Trimming makes a blank such as "  " count as no picture: the image is then w(30) instead of
  // w(60). The slot around it stays w(60) and centres it, so names line up across rows.
  const size = picture.trim() === '' ? w(30) : slot;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        {
          borderRadius: radius(12),
          marginBottom: h(8),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          gap: w(12),
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.slot, { width: slot, height: slot }]}>
        <FittedImage
          source={placeholderImage(picture, placeholder)}
          style={{ width: size, height: size }}
          testID="search-sheet-picture"
        />
      </View>
      <AppText numberOfLines={1} style={[styles.name, { fontSize: h(18) }]}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bar },
  pressed: { opacity: 0.7 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
