/*
 * Checks that drawing the container alone does not navigate, and that the `open` callback handed
 * to closedBuilder pushes the match route with the match id as its parameter. A spy that does
 * nothing replaces router.push, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { OpenContainerWrapper } from '@/widget/OpenContainerWrapper';

test('the closed view opens the match centre of its match; the container itself does not', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  await render(
    <OpenContainerWrapper
      closedColor="#18344C"
      matchId="m-7"
      closedBuilder={(open) => (
        <Pressable onPress={open}>
          <Text>card</Text>
        </Pressable>
      )}
    />,
  );
  expect(push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('card'));
  expect(push).toHaveBeenCalledWith({ pathname: '/match/[id]', params: { id: 'm-7' } });
  push.mockRestore();
});
