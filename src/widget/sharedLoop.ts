import { useEffect } from 'react';
import { Animated } from 'react-native';

/**
 * One looping animation of one value for every view that shows it: a long
 * list of such views runs one animation, not one timer per view. The loop
 * runs while any view is attached, and the value rests at `restValue` otherwise.
 */
export class SharedLoop {
  readonly value: Animated.Value;
  private viewers = 0;
  private loop: Animated.CompositeAnimation | null = null;

  constructor(
    private readonly restValue: number,
    private readonly loopOf: (value: Animated.Value) => Animated.CompositeAnimation,
  ) {
    this.value = new Animated.Value(restValue);
  }

  /** A view shows the value: the loop runs until the returned function is called. */
  attach(): () => void {
    this.viewers += 1;
    if (this.viewers === 1) {
      this.loop = Animated.loop(this.loopOf(this.value));
      this.loop.start();
    }
    return () => {
      this.viewers -= 1;
      if (this.viewers > 0) return;
      this.loop?.stop();
      this.loop = null;
      this.value.setValue(this.restValue);
    };
  }
}

/** The loop's value for a view, running while the view is shown. */
export function useSharedLoop(loop: SharedLoop): Animated.Value {
  useEffect(() => loop.attach(), [loop]);
  return loop.value;
}
