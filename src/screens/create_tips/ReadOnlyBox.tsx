import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** A field-like box that shows a value the user cannot change (the line, the edited tip's type). */
export function ReadOnlyBox({ text, testID }: { text: string; testID: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={[styles.box, { height: h(56) }]} testID={testID}>
      <AppText numberOfLines={1} style={{ fontSize: h(16) }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 6,
  },
});
