/*
 * Drives the message host through its two hooks and moves fake time to see when messages come and
 * go. A test names its messages in a table, `host` draws one button per entry inside the host, and
 * a press sends that entry: position 'top' goes through the form outcome hook, anything else
 * through the plain one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppText } from '@/widget/AppText';
import { type Message, MessageHost, useShowFormOutcome, useShowMessage } from '@/widget/MessageHost';

// Comes before any render, so the display timers the host starts are fake ones that `after` can
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Buttons that send the messages of a table, one per press. */
function Senders({ messages }: { messages: Record<string, Message> }) {
  const show = useShowMessage();
  const outcome = useShowFormOutcome();
  return (
    <>
      {Object.entries(messages).map(([name, message]) => (
        <Pressable
          key={name}
          testID={name}
          onPress={() =>
            message.position === 'top'
              ? outcome({ title: message.title ?? '', text: message.text, background: '#00AA00' })
              : show(message)
          }
        >
          <AppText>{name}</AppText>
        </Pressable>
      ))}
    </>
  );
}

async function host(messages: Record<string, Message>) {
  await render(
    <PaperProvider>
      <MessageHost>
        <Senders messages={messages} />
      </MessageHost>
    </PaperProvider>,
  );
}

const shownAtTop = () => [
  screen.queryByTestId('form-snackbar-title')?.props.children,
  screen.queryByTestId('form-snackbar-text')?.props.children,
];
/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('form outcomes show at the top one after another, 3 s each, in the order they came', async () => {
  await host({
    first: { title: 'Failed', text: 'Create tips failed, Please try again', position: 'top' },
    second: { title: 'Success', text: 'Create tips success', position: 'top' },
  });
  // Both are sent with no time passed, so the second has to wait behind the first.
  await fireEvent.press(screen.getByTestId('first'));
  await fireEvent.press(screen.getByTestId('second'));
  expect(shownAtTop()).toEqual(['Failed', 'Create tips failed, Please try again']);
  await after(2_900);
  expect(shownAtTop()).toEqual(['Failed', 'Create tips failed, Please try again']);
  // 3,100 ms in all: the 3 s of the first message are over and the second has taken its place.
  // Another 3,100 ms outlasts that one too.
  await after(200);
  expect(shownAtTop()).toEqual(['Success', 'Create tips success']);
  await after(3_100);
  expect(shownAtTop()).toEqual([undefined, undefined]);
});

test('a bottom message replaces the one shown and leaves the top queue alone', async () => {
  await host({
    form: { title: 'Success', text: 'Edit tips success', position: 'top' },
    one: { text: 'Follow!', durationMs: 2_000 },
    two: { text: 'Unfollow', durationMs: 2_000 },
  });
  await fireEvent.press(screen.getByTestId('form'));
  await fireEvent.press(screen.getByTestId('one'));
  await fireEvent.press(screen.getByTestId('two'));
  expect(screen.getByTestId('snackbar-text').props.children).toBe('Unfollow');
  expect(shownAtTop()).toEqual(['Success', 'Edit tips success']);
  // Past the 2 s of the bottom message but short of the 3 s of the top one, so only the bottom one
  // may be gone.
  await after(2_100);
  expect(screen.queryByTestId('snackbar-text')).toBeNull();
  expect(shownAtTop()).toEqual(['Success', 'Edit tips success']);
});
