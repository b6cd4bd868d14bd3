import { StyleSheet, Text, type TextProps } from 'react-native';

export const FONT_FAMILY = 'RuduRuve';
export const FONT_FAMILY_BOLD = 'RuduRuve-Bold';

interface Props extends TextProps {
  bold?: boolean;
}

/**
 * Every text of the app: the RuduRuve family and a text scale fixed at 1.0,
 * since sizes already follow the design frame.
 */
export function AppText({ bold, style, ...rest }: Props) {
  return <Text allowFontScaling={false} {...rest} style={[bold ? faces.bold : faces.regular, style]} />;
}

// Registered once: texts are drawn over and over in long lists.
const faces = StyleSheet.create({
  regular: { fontFamily: FONT_FAMILY, color: '#FFFFFF' },
  bold: { fontFamily: FONT_FAMILY_BOLD, color: '#FFFFFF' },
});
