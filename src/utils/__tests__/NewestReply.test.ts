/*
 * Plays short scripts of loads, answers, failures and drops against one `NewestReply`, then
 * compares what the handlers saw, which loads were aborted and whether one is still pending. A
 * last test pins how soon a handler runs after its load resolves.
 */
import { NewestReply } from '@/utils/NewestReply';

/** A load the test settles by hand, keeping the signal it was given. */
interface HeldLoad {
  signal: AbortSignal;
  answer(value: string): void;
  fail(message: string): void;
}

type Step = ['run', string] | ['answer', string] | ['fail', string] | ['drop'] | ['throwing run', string];

/** Plays the steps; what reached the handlers, which loads were aborted, and whether one is still pending. */
async function play(steps: Step[]) {
  const newest = new NewestReply();
  const loads = new Map<string, HeldLoad>();
  const seen: string[] = [];
  const handlers = [
    (value: string) => seen.push(`reply ${value}`),
    (error: Error) => seen.push(`failure ${error.message}`),
  ] as const;
  for (const step of steps) {
    switch (step[0]) {
      case 'run':
        newest.run(
          (signal) =>
            new Promise<string>((resolve, reject) => {
              // The load ignores its signal, so it can still be answered after an abort, as the
              // late-reply cases need. Names must differ within a script: a repeated one would
              // replace the earlier load here.
              loads.set(step[1], { signal, answer: resolve, fail: (m) => reject(new Error(m)) });
            }),
          ...handlers,
        );
        break;
      case 'throwing run':
        // `run` turns the throw into a rejection. No load is recorded, so this step can't show up
        // among the aborted names.
        newest.run(
          () => {
            throw new Error(step[1]);
          },
          ...handlers,
        );
        break;
      case 'answer':
        loads.get(step[1])?.answer(step[1]);
        break;
      case 'fail':
        loads.get(step[1])?.fail(`${step[1]} failed`);
        break;
      case 'drop':
        newest.drop();
        break;
    }
    // Lets the promise callbacks finish before the next step. Without it, `run a, answer a, run b`
    // would abort `a` and drop its reply, because `b` would start before the handler of `a` had
    // run.
    await new Promise((resolve) => setImmediate(resolve));
  }
  const aborted = [...loads].filter(([, load]) => load.signal.aborted).map(([name]) => name);
  return { seen, aborted, pending: newest.pending };
}

// Each row holds the name, the steps, the handler calls in order, the aborted loads and the final
// pending flag. With `run a, run b`, `a` holds serial 1 and `b` serial 2, so an answer from `a` no
// longer matches and is dropped.
test.each<[string, Step[], string[], string[], boolean]>([
  [
    'one load answers',
    [
      ['run', 'a'],
      ['answer', 'a'],
    ],
    ['reply a'],
    [],
    false,
  ],
  [
    'one load fails',
    [
      ['run', 'a'],
      ['fail', 'a'],
    ],
    ['failure a failed'],
    [],
    false,
  ],
  ['a pending load is pending', [['run', 'a']], [], [], true],
  [
    'an older reply that comes after a newer one is dropped',
    [
      ['run', 'a'],
      ['run', 'b'],
      ['answer', 'b'],
      ['answer', 'a'],
    ],
    ['reply b'],
    ['a'],
    false,
  ],
  [
    'an older reply that comes first is dropped too',
    [
      ['run', 'a'],
      ['run', 'b'],
      ['answer', 'a'],
      ['answer', 'b'],
    ],
    ['reply b'],
    ['a'],
    false,
  ],
  [
    'an older failure changes nothing',
    [
      ['run', 'a'],
      ['run', 'b'],
      ['fail', 'a'],
      ['answer', 'b'],
    ],
    ['reply b'],
    ['a'],
    false,
  ],
  ['nothing lands after drop', [['run', 'a'], ['drop'], ['answer', 'a']], [], ['a'], false],
  ['a failure after drop is silent', [['run', 'a'], ['drop'], ['fail', 'a']], [], ['a'], false],
  [
    'a load after drop runs as usual',
    [['run', 'a'], ['drop'], ['run', 'b'], ['answer', 'a'], ['answer', 'b']],
    ['reply b'],
    ['a'],
    false,
  ],
  [
    'a settled load is not aborted by the next one',
    [
      ['run', 'a'],
      ['answer', 'a'],
      ['run', 'b'],
      ['fail', 'b'],
    ],
    ['reply a', 'failure b failed'],
    [],
    false,
  ],
  ['a load that throws fails like one that rejects', [['throwing run', 'boom']], ['failure boom'], [], false],
])('%s', async (_case, steps, seen, aborted, pending) => {
  expect(await play(steps)).toEqual({ seen, aborted, pending });
});

test('the handlers run in the same turn as the reply, so a caller awaiting one tick sees the change', async () => {
  const newest = new NewestReply();
  const seen: string[] = [];
  let answer: (value: string) => void = () => undefined;
  newest.run(
    () =>
      new Promise<string>((resolve) => {
        answer = resolve;
      }),
    (value) => seen.push(value),
    () => undefined,
  );
  answer('a');
  // Resolving queues the handler first and this await resumes behind it. One more promise step
  // inside `run` would put the handler after the check.
  await Promise.resolve();
  expect(seen).toEqual(['a']);
});
