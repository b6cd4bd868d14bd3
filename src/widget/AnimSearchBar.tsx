import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/utils/colors';
import { FONT_FAMILY } from '@/widget/AppText';

/** The search hint is Thai in every language. */
export const SEARCH_HINT = 'ค้นหา ทีม ลีก แมตช์';

/** The global search field of the header's sheet. */
export function AnimSearchBar() {
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={SEARCH_HINT}
        placeholderTextColor="#9AA4B5"
        style={styles.input}
        accessibilityLabel={SEARCH_HINT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  input: {
    backgroundColor: colors.bar,
    color: colors.white,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
    fontSize: 18,
    fontFamily: FONT_FAMILY,
  },
});
