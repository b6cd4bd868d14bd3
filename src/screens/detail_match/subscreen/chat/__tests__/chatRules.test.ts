/*
 * Checks the pure rules behind the chat tab with tables of cases: which poll answers are accepted,
 * which ones report an error, when a draw asks about a welcome, how long text is cut and which
 * form a line takes. Two small builders make a valid line and a valid answer; many rejection cases
 * then spoil a single field, so a failure points at the check for that field.
 */
import {
  acceptedLines,
  bubbleForm,
  capChatText,
  isErrorAnswer,
  welcomeDrawWins,
} from '@/screens/detail_match/subscreen/chat/chatRules';

/**
 * The flag is text, since a line with a boolean flag is rejected; the defaults give an ordinary
 * line that is no welcome.
 */
const line = (userUUID = 'u1', isWelcomeMessage = 'false') => ({
  userUUID,
  username: 'Ploy',
  message: 'hello',
  isWelcomeMessage,
});
/**
 * The given fields are spread last, so they override the accepted defaults, even with undefined.
 */
const answer = (fields: object) => ({ incorrectParams: false, success: true, value: [line()], ...fields });

describe('which poll answers replace the lines', () => {
  test('an answer with lines gives them in the server order', () => {
    expect(acceptedLines(answer({ value: [line('a'), line('b')] }))?.map((l) => l.userUUID)).toEqual([
      'a',
      'b',
    ]);
  });

  test.each([
    ['wrong parameters', answer({ incorrectParams: true })],
    ['no success', answer({ success: false })],
    ['an empty room', answer({ value: [] })],
    ['a first entry saying noData', answer({ value: [{ noData: true }] })],
    ['no value at all', answer({ value: undefined })],
    ['a success that is text', answer({ success: 'true' })],
    ['no incorrectParams flag', { success: true, value: [line()] }],
    ['a line without its name', answer({ value: [line(), { ...line(), username: undefined }] })],
    ['a line whose flag is a boolean', answer({ value: [{ ...line(), isWelcomeMessage: true }] })],
    ['the error map of a failed status', { error: { message: 'Error 500' } }],
    ['a list', [line()]],
  ])('%s leaves them as they are', (_, reply) => {
    expect(acceptedLines(reply)).toBeNull();
  });
});

// An error key holding null does not count, and neither does an answer that is no object.
test.each([
  [{ error: { message: 'Error 500' } }, true],
  [{ success: true, value: null }, false],
  [{ error: null, value: null }, false],
  ['text', false],
])('%j is an error answer: %p', (reply, expected) => {
  expect(isErrorAnswer(reply)).toBe(expected);
});

test.each([
  [0, true],
  [0.29, true],
  [0.3, true],
  [0.300_000_1, false],
  [0.31, false],
  [0.999, false],
])('a draw of %p asks about the welcome: %p', (r, expected) => {
  expect(welcomeDrawWins(r)).toBe(expected);
});

describe('the field keeps at most 100 code units', () => {
  // An emoji takes two code units: 99 letters and an emoji make 101, and a cut at 100 would keep
  // half of it, so 99 units remain.
  const a = (n: number) => 'a'.repeat(n);
  test.each([
    ['exactly 100', a(100), a(100)],
    ['101 pasted', a(101), a(100)],
    ['an emoji at units 100 and 101', `${a(99)}😀`, a(99)],
    ['an emoji ending at unit 100', `${a(98)}😀b`, `${a(98)}😀`],
    ['a Thai line of 120 letters', 'ก'.repeat(120), 'ก'.repeat(100)],
    ['nothing', '', ''],
  ])('%s', (_, typed, kept) => {
    expect(capChatText(typed)).toBe(kept);
  });
});

describe('how a line is written', () => {
  test.each([
    ['a welcome line of the viewer', line('me', 'true'), 'me', 'welcome'],
    ['a welcome line of another user', line('u2', 'true'), 'me', 'welcome'],
    ['a flag in other letter case', line('u2', 'True'), 'me', 'other'],
    ['a flag with a blank', line('me', 'true '), 'me', 'own'],
    ['the viewer own line', line('me'), 'me', 'own'],
    ['a guest sees no line as its own', line('me'), null, 'other'],
  ])('%s', (_, chatLine, ownId, form) => {
    expect(bubbleForm(chatLine, ownId)).toBe(form);
  });
});
