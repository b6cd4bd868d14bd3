import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

/** A drag down past this share of the sheet's height, or a quick flick, closes the sheet. */
const DISMISS_SHARE = 0.25;
const DISMISS_SPEED = 1;
/** Moves shorter than this stay with the views inside (taps, a field's selection). */
const DRAG_SLOP = 8;
const RISE_MS = 220;

interface Props {
  /** The greatest height, as a share of the screen's height; taller content is shrunk to it. */
  maxHeightShare: number;
  /** The user dragged the sheet down and let go. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The frame of a sheet standing on the bottom edge: at most its share of the screen, dragged down to close. */
export function BottomSheetFrame({ maxHeightShare, onDismiss, children }: Props) {
  const { height } = useWindowDimensions();
  // The sheet rises from below the screen's edge when it opens.
  const offset = useRef(new Animated.Value(height)).current;
  const sheetHeight = useRef(0);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, [offset]);

  const responder = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => move.dy > DRAG_SLOP && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > sheetHeight.current * DISMISS_SHARE || move.vy > DISMISS_SPEED) dismiss.current();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset]);

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(event) => {
        sheetHeight.current = event.nativeEvent.layout.height;
      }}
      style={[styles.frame, { maxHeight: height * maxHeightShare, transform: [{ translateY: offset }] }]}
      testID="bottom-sheet-frame"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexShrink: 1, overflow: 'hidden' },
});
