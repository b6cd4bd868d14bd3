/*
 * Draws tabs in a horizontal scroll view and brings the selected one into sight. The parent owns
 * the selection: a tap only reports its key through `onSelect`, and the bubble moves once the new
 * `selected` comes back. Each tab records its left edge when it is laid out, and an effect reads
 * that record to scroll.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

export interface StripTab<K extends string> {
  key: K;
  caption: string;
}

interface Props<K extends string> {
  tabs: readonly StripTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each caption's test id is this prefix, a dash and the tab's key. */
  testIdPrefix: string;
  /** The selected caption in bold. */
  boldSelected?: boolean;
}

/** A sideways-scrolling row of captions; the selected one sits on an accent bubble. */
export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  testIdPrefix,
  boldSelected = false,
}: Props<K>) {
  const { w, h, screenWidth } = useDesignFrame();
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab by key. It is a ref because a layout report must not cause another
  // render.
  const offsets = useRef<Partial<Record<K, number>>>({});

  // Keep the selected caption in view when the set changes under it.
  useEffect(() => {
    const x = offsets.current[selected];
    // Stops short of the tab so that the end of the one before it stays visible. If `w(40)` is 40,
    // a tab at 200 scrolls to 160, while one at 10 would give -30 and is held at 0.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - w(40)), animated: true });
  }, [selected, w]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(10), alignItems: 'center' }}
        role="tablist"
      >
        {tabs.map((tab) => {
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={active}
              testID={`${testIdPrefix}-${tab.key}`}
              onPress={() => onSelect(tab.key)}
              onLayout={(e) => {
                // This x counts from the left edge of the scroll content, the same origin
                // `scrollTo` uses, so it needs no conversion.
                offsets.current[tab.key] = e.nativeEvent.layout.x;
              }}
              style={{ paddingHorizontal: w(5), paddingVertical: h(6) }}
            >
              <View
                style={[
                  styles.bubble,
                  {
                    height: h(30),
                    paddingHorizontal: screenWidth * 0.1 - w(5),
                    paddingVertical: h(2),
                  },
                  active && styles.active,
                ]}
              >
                <AppText
                  bold={boldSelected && active}
                  style={{ fontSize: h(24), lineHeight: h(26), color: active ? colors.page : colors.white }}
                >
                  {tab.caption}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5, borderBottomColor: '#707070' },
  bubble: { borderRadius: 100, justifyContent: 'center' },
  active: { backgroundColor: colors.accent },
});
