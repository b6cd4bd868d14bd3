/*
 * Opens sheets through the host around an expo-router stack and checks how they live beside pages,
 * how they close and how they are laid out. `Home` shows the outcome of the sheet's promise as
 * text, so a test can read from the screen whether it completed and with what value. For the back
 * action a spy keeps the handler registered with BackHandler, and the test calls that handler by
 * hand.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  type SheetPlacement,
  TopModalSheetHost,
  useShowModalBottomSheet,
  useShowTopModalSheet,
} from '@/widget/TopModalSheet';

/**
 * The typed text lives in this component's state, so finding it again after a visit to another
 * page shows that the sheet stayed mounted.
 */
function SheetContent({ close }: { close: (value?: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput accessibilityLabel="field" value={text} onChangeText={setText} />
      <Pressable accessibilityLabel="to team" onPress={() => router.push('/team/t1')} />
      <Pressable accessibilityLabel="done" onPress={() => close('done')} />
    </View>
  );
}

function Home() {
  const show = useShowTopModalSheet();
  const [result, setResult] = useState('open');
  return (
    <View>
      <Text>{`sheet: ${result}`}</Text>
      <Pressable
        accessibilityLabel="open"
        onPress={() => {
          // Back to 'open' before the sheet shows, so a later 'nothing' or 'done' tells of a
          // completed sheet. Closing without a value resolves to undefined, which reads as
          // 'nothing'.
          setResult('open');
          show<string>((close) => <SheetContent close={close} />).then((value) =>
            setResult(value ?? 'nothing'),
          );
        }}
      />
    </View>
  );
}

async function openSheet() {
  await renderRouter({
    _layout: () => (
      <TopModalSheetHost>
        <Stack />
      </TopModalSheetHost>
    ),
    index: Home,
    'team/[id]': () => <Text>team page</Text>,
  });
  await fireEvent.press(screen.getByLabelText('open'));
  // Runs the timers due within 300 ms of opening, inside act so that the state changes land before
  // the test looks.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

test('a page opened from the sheet goes above it; coming back shows the sheet as it was', async () => {
  await openSheet();
  await fireEvent.changeText(screen.getByLabelText('field'), 'Rovers');

  await fireEvent.press(screen.getByLabelText('to team'));
  expect(screen.getByText('team page')).toBeVisible();
  // The covered field is hidden from ordinary queries, hence the option: it must still be found,
  // only not visible.
  expect(screen.getByLabelText('field', { includeHiddenElements: true })).not.toBeVisible();

  await act(async () => router.back());
  expect(screen.getByLabelText('field')).toBeVisible();
  expect(screen.getByLabelText('field').props.value).toBe('Rovers');
});

test.each([
  ['a tap on the barrier', () => fireEvent.press(screen.getByLabelText('close sheet')), 'nothing'],
  [
    'the system back action',
    () => act(async () => void backHandler?.({ type: 'hardwareBackPress', timeStamp: Date.now() })),
    'nothing',
  ],
  ['its own close action', () => fireEvent.press(screen.getByLabelText('done')), 'done'],
])('%s closes the sheet and completes it', async (_, closeIt, result) => {
  await openSheet();
  await closeIt();
  expect(screen.queryByLabelText('field')).toBeNull();
  expect(screen.getByText(`sheet: ${result}`)).toBeTruthy();
});

/**
 * Read only when the back case runs, after beforeEach has put the spy in place and the sheet has
 * opened; the last handler registered is the one kept.
 */
let backHandler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
beforeEach(() => {
  backHandler = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: () => undefined };
  });
});

function BottomHome({ placement }: { placement: Omit<SheetPlacement, 'edge'> }) {
  const show = useShowModalBottomSheet();
  return (
    <Pressable
      accessibilityLabel="open"
      onPress={() => {
        show<string>((close) => <SheetContent close={close} />, placement);
      }}
    />
  );
}

// A standard bottom sheet is dimmed and takes at most 9/16 of the screen; the full-height form is clear.
test.each<[string, Omit<SheetPlacement, 'edge'>, string, number]>([
  ['standard', {}, 'rgba(0,0,0,0.55)', 9 / 16],
  ['full height over a clear barrier', { maxHeightShare: 1, barrier: 'clear' }, 'transparent', 1],
])('a bottom sheet, %s', async (_, placement, barrier, share) => {
  await renderRouter({
    _layout: () => (
      <TopModalSheetHost>
        <Stack />
      </TopModalSheetHost>
    ),
    index: () => <BottomHome placement={placement} />,
  });
  await fireEvent.press(screen.getByLabelText('open'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  const style = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);
  expect(StyleSheet.flatten(screen.getByLabelText('close sheet').props.style).backgroundColor).toBe(barrier);
  // The limit is a share of the window height: at a height of 1,000 the standard sheet may take
  // 562.5 and the full one 1,000. Closeness rather than equality allows for rounding.
  expect(style('bottom-sheet-frame').maxHeight).toBeCloseTo(Dimensions.get('window').height * share);
  await fireEvent.press(screen.getByLabelText('close sheet'));
  expect(screen.queryByLabelText('field')).toBeNull();
});
