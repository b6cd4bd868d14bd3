import { StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { fieldBox } from '@/widget/FormTextField';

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
  box: { ...fieldBox, justifyContent: 'center', paddingHorizontal: 16, marginBottom: 14 },
});
