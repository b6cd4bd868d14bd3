/*
 * Draws one rounded, outlined pill whose content is an optional icon, an optional label and then
 * the children. The presence of onPress alone decides between a button and a plain badge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon, type AppIconName } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

interface Props {
  icon?: AppIconName;
  label?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A white-outlined pill of the header card: a badge, or a button when it has an action. */
export function HeaderPill({ icon, label, onPress, children }: Props) {
  const { w, h, radius } = useDesignFrame();
  // Built once and used by both branches below, so a badge and a button cannot drift apart in
  // looks. An empty label is skipped just like a missing one.
  const content = (
    <>
      {icon ? <AppIcon name={icon} size={h(20)} color="#FFFFFF" /> : null}
      {label ? (
        <AppText bold style={{ fontSize: h(18), marginLeft: w(5) }}>
          {label}
        </AppText>
      ) : null}
      {children}
    </>
  );
  const style = [
    styles.pill,
    { borderRadius: radius(15), paddingHorizontal: w(10), paddingVertical: h(5), marginHorizontal: w(4) },
  ];
  // Without an action a plain View is used, so a badge neither takes touches nor is announced as a
  // button.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={style}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(16, 17, 50, 0.35)',
  },
});
