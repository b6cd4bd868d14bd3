/*
 * Pins the scaling: width and font sizes double on this screen, while heights and radii stay as
 * given.
 */
import { designFrame } from '@/utils/designFrame';

test('on a screen 860 wide, 100 width units are 200 and 16 font units are 32', () => {
  const frame = designFrame(860, 932);
  expect(frame.w(100)).toBe(200);
  expect(frame.font(16)).toBe(32);
  expect(frame.h(100)).toBe(100);
  expect(frame.radius(10)).toBe(10);
});
