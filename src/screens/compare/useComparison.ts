import { useCallback, useId, useRef, useState } from 'react';
import { queryKeys } from '@/services/queryKeys';
import type { Remote } from '@/utils/remote';
import { useRemote } from '@/utils/useRemote';

/** The left and the right side of a comparison. */
export type SidePair<S> = readonly [S, S];

export type SideIndex = 0 | 1;

export interface ComparisonLoad<S> {
  kind: 'player' | 'team';
  /** A side with an id and nothing loaded yet; the id "" is a side without a subject. */
  emptySide: (id: string) => S;
  /**
   * One side's part of a run: asks what the side needs and resolves to the
   * side with it. Catches each request's failure itself, so a run always
   * ends with what arrived.
   */
  loadSide: (side: S, signal: AbortSignal) => Promise<S>;
  /** A run whose left side holds nothing to show ends empty. */
  isEmpty: (sides: SidePair<S>) => boolean;
}

export interface Comparison<S> {
  /** Loading while a run is on its way; then both sides as the run left them. */
  remote: Remote<SidePair<S>>;
  /** A new subject for one side: that side starts empty, the other keeps what it holds, and a run starts. */
  pick: (side: SideIndex, id: string) => void;
}

/**
 * Two sides loaded together: the screen opens with the given id on the left
 * and no one on the right, and each choice runs the load again from what the
 * last run left. Runs are keyed one by one, so a run's reply that lands
 * after a newer choice, or after the screen closed, changes nothing.
 */
export function useComparison<S>(firstId: string, load: ComparisonLoad<S>): Comparison<S> {
  const screen = useId();
  const [run, setRun] = useState(() => ({
    serial: 0,
    sides: [load.emptySide(firstId), load.emptySide('')] as SidePair<S>,
  }));
  const remote = useRemote(
    queryKeys.comparison(load.kind, screen, run.serial),
    (signal) =>
      Promise.all([load.loadSide(run.sides[0], signal), load.loadSide(run.sides[1], signal)]) as Promise<
        SidePair<S>
      >,
    { isEmpty: load.isEmpty },
  );
  // Choices are offered only while a run's sides are shown, so a choice starts from those.
  const shown = useRef<SidePair<S> | null>(null);
  if (remote.state === 'ready') shown.current = remote.data;

  const { emptySide } = load;
  const pick = useCallback(
    (index: SideIndex, id: string) =>
      setRun((previous) => {
        const sides = [...(shown.current ?? previous.sides)] as [S, S];
        sides[index] = emptySide(id);
        return { serial: previous.serial + 1, sides };
      }),
    [emptySide],
  );
  return { remote, pick };
}
