import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { BubbleForm } from '@/screens/detail_match/subscreen/chat/chatRules';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

interface Props {
  message: string;
  username: string;
  form: BubbleForm;
}

/** Chat lines keep one size on every screen. */
const LINE_TEXT_SIZE = 15;

/**
 * One line of the room as one wrapping text: the name part and its separator
 * in bold accent, the message in white. Names and messages are shown as the
 * plain text they are.
 */
export function ChatBubble({ message, username, form }: Props) {
  const t = useAppLocalizations();
  const lead = {
    welcome: `${t.detailMatch$WelcomeMessageA} ${username} ${t.detailMatch$WelcomeMessageB}`,
    own: `(${t.detailMatch$YouChat}) ${username}`,
    other: username,
  }[form];
  return (
    <View style={styles.bubble} testID={`chat-line-${form}`}>
      <AppText style={styles.line}>
        <AppText bold style={styles.accent}>
          {lead}
        </AppText>
        {form === 'welcome' ? null : (
          <>
            <AppText bold style={styles.accent}>
              {' : '}
            </AppText>
            <AppText>{message}</AppText>
          </>
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingVertical: 6, paddingHorizontal: 4 },
  line: { fontSize: LINE_TEXT_SIZE, lineHeight: LINE_TEXT_SIZE * 1.45, textAlign: 'left' },
  accent: { color: colors.accent },
});
