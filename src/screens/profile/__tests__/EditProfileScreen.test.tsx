/*
 * Drives the profile editor through the real router against a fake server, checking which requests
 * a save sends, in what order, and what the user then sees. A case scripts its failures or picture
 * choice first, opens the editor over the profile, types, saves, and then reads the request log
 * and the snackbar. The profile underneath matters too, since several cases go back to it to see
 * whether it was read again. The last table calls saveSteps directly, with no screen.
 */
import { scriptImagePicker } from '@test-utils/fakeImagePicker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { type ProfileSave, saveSteps } from '@/screens/profile/saveProfile';
import type { PickedPicture } from '@/services/platform/imagePicker';
import {
  endProfileWorld,
  openProfile,
  type ProfileWorld,
  PUBLIC_IDS,
  settle,
  snackbar,
  startProfileWorld,
} from './profileWorld';

// The profile reads itself again when it is shown after a save: focus as the navigator tells it.
jest.mock('expo-router', () => jest.requireActual('expo-router'));

/**
 * Replaced before each test, so the helpers below must read it when called and not keep a copy of
 * its fakes.
 */
let world: ProfileWorld;
beforeEach(async () => {
  world = startProfileWorld();
  await world.fakes.signIn('fan');
});
afterEach(endProfileWorld);

const NAME = '/account/v3/account/passwordbased/name';
const PASSWORD = '/account/v3/auth/passwordbased/change_password';
const UPLOAD = '/account/storage/v1/upload';
const IMAGE = '/account/v3/account/passwordbased/image';
/**
 * Turns request paths into short step names. A path that is not listed here is left out of the
 * order checks.
 */
const STEPS: Record<string, string> = {
  [NAME]: 'name',
  [PASSWORD]: 'password',
  [UPLOAD]: 'upload',
  [IMAGE]: 'image',
};
/**
 * What matters to the cases is that there are bytes at all; the unreadable picture is scripted
 * with an empty list.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

/** The profile, then its editor over it. */
async function openEditor() {
  // The profile has to be opened first: backToProfile relies on it lying under the editor.
  await openProfile(world.fakes, PUBLIC_IDS.fan);
  await fireEvent.press(screen.getByTestId('profile-settings'));
  await settle(world.fakes);
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The query string is cut off before the lookup, so a path followed by "?" and parameters still
 * matches its step. Requests outside STEPS give undefined and are dropped, which leaves the save's
 * own requests in the order they were sent.
 */
const sentSteps = () =>
  world.fakes.sent.map((r) => STEPS[r.path.split('?')[0]]).filter((step) => step !== undefined);
/**
 * Counts one of the requests behind the profile; a rise in it stands for the profile having been
 * read again.
 */
const profileReads = () => world.fakes.requests('/account/v3/tipster/info').length;

async function save() {
  await fireEvent.press(screen.getByTestId('save-profile'));
  await settle(world.fakes);
}

async function backToProfile() {
  await act(async () => router.back());
  await settle(world.fakes);
}

/**
 * The title and the message, in the order snackbar() gives them.
 */
const SUCCESS = ['Success', 'Updated profile'];
const FAILED = ['Failed', 'Please Retry'];

describe('saving without a picture: the name, then the password', () => {
  // Each row holds the failures to script, the steps expected to go out and the snackbar. A name
  // that fails stops the save, so the password is not sent; a password that fails comes after the
  // name has already been accepted.
  test.each([
    ['both answered', [], ['name', 'password'], SUCCESS],
    ['the name refused', [[NAME, '500']], ['name'], FAILED],
    ['the name without a reply', [[NAME, 'no-reply']], ['name'], FAILED],
    ['the password answered without success', [[PASSWORD, 'refused']], ['name', 'password'], FAILED],
    ['the password without a reply', [[PASSWORD, 'no-reply']], ['name', 'password'], FAILED],
    ['the password answered "Unauthorized"', [[PASSWORD, 'unauthorized']], ['name', 'password'], FAILED],
  ] as const)('%s', async (_case, failures, steps, message) => {
    for (const [path, mode] of failures) world.fakes.fail(path, mode);
    await openEditor();
    // Taken after the editor has opened, so the reads made on the way there do not count as a
    // reload.
    const readsBefore = profileReads();
    await type('Name', 'Fan Renamed');
    await type('Password', 'matchday9');
    await save();
    expect(sentSteps()).toEqual(steps);
    expect(snackbar()).toEqual(message);
    // Compares array identity, which works because the rows hold the SUCCESS constant itself; a
    // row with an equal but separate array would count as failed.
    const saved = message === SUCCESS;
    // A saved password is not kept in the field; a failed save keeps what was typed.
    expect(field('Password').props.value).toBe(saved ? '' : 'matchday9');
    expect(field('Name').props.value).toBe('Fan Renamed');
    await backToProfile();
    // The profile reads itself again after a save, and only then.
    expect(profileReads() > readsBefore).toBe(saved);
    // A name changed before a later step failed stays changed on the server.
    const shown = screen.getByTestId('profile-name').props.children;
    // When only the password fails, the server already has the new name, yet the header still says
    // "Demo Fan" because no reload followed.
    expect(shown).toBe(saved ? 'Fan Renamed' : 'Demo Fan');
  });

  test('only a new name still needs a password that passes the rule, and saves both', async () => {
    await openEditor();
    await type('Name', 'Just The Name');
    await save();
    expect(screen.getByText('Please enter the password.')).toBeTruthy();
    // The failed check holds back the name as well, although the name by itself was valid.
    expect(sentSteps()).toEqual([]);
    await type('Password', 'samepass1');
    await save();
    expect(sentSteps()).toEqual(['name', 'password']);
    // The body carries the password alone; the name travels in its own request.
    expect(JSON.parse(world.fakes.requests(PASSWORD)[0].body ?? '{}')).toEqual({ password: 'samepass1' });
    // The field was emptied by the save: the next one asks for the password again.
    await save();
    expect(screen.getByText('Please enter the password.')).toBeTruthy();
  });
});

describe('the checks, run on Save only', () => {
  // Each bad password breaks one part of the rule: "abcdefghij" has ten characters but no digit,
  // "abcd123" has digits but seven characters, and "abcd 1234" has nine characters and digits but
  // a space in the middle.
  test.each([
    ['an empty name', { name: '' }, 'Name required'],
    ['an empty password', { password: '' }, 'Please enter the password.'],
    [
      'letters only',
      { password: 'abcdefghij' },
      'Password must have atleast 8 characters and contain atleast 1 number.',
    ],
    [
      'seven characters',
      { password: 'abcd123' },
      'Password must have atleast 8 characters and contain atleast 1 number.',
    ],
    [
      'a space inside',
      { password: 'abcd 1234' },
      'Password must have atleast 8 characters and contain atleast 1 number.',
    ],
  ])('%s: the message, and nothing is sent', async (_case, fields, message) => {
    await openEditor();
    // A valid password goes in first, so the field under test is the one that can fail. The rows
    // are then tested with "in", because the empty strings they carry would fail a plain truth
    // test.
    await type('Password', 'goodpass1');
    if ('name' in fields) await type('Name', fields.name as string);
    if ('password' in fields) await type('Password', fields.password as string);
    // No message may appear while typing; the same text is expected right after the save.
    expect(screen.queryByText(message)).toBeNull();
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentSteps()).toEqual([]);
  });

  test('an account whose address is empty cannot save: the disabled field fails its check', async () => {
    // Must be in place before the editor opens, since the address shown there cannot be edited
    // afterwards.
    world.fakes.rewrite(
      '/account/v3/auth/verify_token',
      (reply) => ({
        ...reply,
        data: { ...(reply.data as object), email: '' },
      }),
      { times: 5 },
    );
    await openEditor();
    expect(field('Email').props.editable).toBe(false);
    await type('Password', 'goodpass1');
    await save();
    expect(screen.getByText('Email are required.')).toBeTruthy();
    expect(sentSteps()).toEqual([]);
  });

  // The fake server, like a real one would, refuses a blank name.
  test.each([
    ['a password with spaces around it', 'Password', ' abcd1234 ', 'password', SUCCESS],
    ['a name of spaces', 'Name', '   ', 'name', FAILED],
  ])('%s passes the checks and is sent as typed', async (_case, label, text, key, message) => {
    await openEditor();
    await type('Password', 'goodpass1');
    await type(label, text);
    await save();
    const path = key === 'name' ? NAME : PASSWORD;
    expect(JSON.parse(world.fakes.requests(path)[0].body ?? '{}')).toEqual({ [key]: text });
    expect(snackbar()).toEqual(message);
  });
});

describe('the picture', () => {
  // The last column is the order of picker calls. Anything but a granted permission leads to one
  // request for it, even when it was refused before, and the gallery opens whatever the answer.
  test.each([
    ['granted', { permission: 'granted' }, ['check', 'open']],
    [
      'not asked yet, then granted',
      { permission: 'undetermined', answer: 'granted' },
      ['check', 'ask', 'open'],
    ],
    [
      'not asked yet, then refused',
      { permission: 'undetermined', answer: 'denied' },
      ['check', 'ask', 'open'],
    ],
    ['refused before', { permission: 'denied', answer: 'denied' }, ['check', 'ask', 'open']],
  ] as const)(
    'with the photo library %s, the gallery opens all the same',
    async (_case, permission, calls) => {
      // The returned log fills up as the screen calls the picker, so it is compared after the
      // press has settled.
      const log = scriptImagePicker({ ...permission, pick: { fileName: 'keeper.png', bytes: PNG } });
      await openEditor();
      await fireEvent.press(screen.getByLabelText('choose picture'));
      await settle(world.fakes);
      expect(log).toEqual(calls);
      expect(screen.getByLabelText('chosen picture')).toBeTruthy();
    },
  );

  test('cancelling the gallery keeps the picture shown before', async () => {
    // A null pick stands for the user closing the gallery without choosing.
    scriptImagePicker({ permission: 'granted', pick: null });
    await openEditor();
    await fireEvent.press(screen.getByLabelText('choose picture'));
    await settle(world.fakes);
    expect(screen.queryByTestId('chosen-picture')).toBeNull();
    expect(screen.getByLabelText('profile picture')).toBeTruthy();
  });

  // The picture goes first, as an upload followed by the image request, then the name and the
  // password. A null name means the field is left alone, and the name is still sent. A refused
  // upload ends the save before any of the others.
  test.each([
    ['the name unchanged', null, ['upload', 'image', 'name', 'password'], SUCCESS],
    ['a new name', 'Keeper Fan', ['upload', 'image', 'name', 'password'], SUCCESS],
    ['a refused upload', null, ['upload'], FAILED],
  ] as const)('a save with a picture and %s', async (_case, name, steps, message) => {
    scriptImagePicker({ permission: 'granted', pick: { fileName: 'keeper.png', bytes: PNG } });
    if (message === FAILED) world.fakes.fail(UPLOAD, '500');
    await openEditor();
    await fireEvent.press(screen.getByLabelText('choose picture'));
    await settle(world.fakes);
    if (name !== null) await type('Name', name);
    await type('Password', 'goodpass1');
    await save();
    expect(sentSteps()).toEqual(steps);
    expect(snackbar()).toEqual(message);
  });

  test('a picture whose bytes cannot be read shows the error picture, and saving it fails before anything is sent', async () => {
    // The picker succeeds here; it is the empty content that makes the picture unreadable.
    scriptImagePicker({ permission: 'granted', pick: { fileName: 'broken.png', bytes: [] } });
    await openEditor();
    await fireEvent.press(screen.getByLabelText('choose picture'));
    await settle(world.fakes);
    expect(screen.getByLabelText('picture not read')).toBeTruthy();
    await type('Password', 'goodpass1');
    await save();
    expect(sentSteps()).toEqual([]);
    expect(snackbar()).toEqual(FAILED);
  });

  test('after a save the profile reads the picture again, at the same address too', async () => {
    await openEditor();
    await type('Password', 'goodpass1');
    await save();
    await backToProfile();
    // The address is unchanged by this save, so without the reload setting a cached copy could be
    // shown.
    expect(screen.getByLabelText('profile picture').props.source).toMatchObject({ cache: 'reload' });
  });
});

/**
 * Its bytes are empty because the table below looks at the planned steps, not at the content.
 */
const picture = { uri: 'file:///p.png', fileName: 'p.png', readBytes: async () => new Uint8Array() };

// Each row overrides a save whose name is unchanged and whose password is "pass1234". Without a
// picture both name and password are planned even if nothing changed; with one, they are planned
// when either the name or the password gives a reason. The single 'upload' step here corresponds
// to the upload and image requests seen in the screen tests.
test.each<[string, Partial<ProfileSave>, string[]]>([
  ['no picture', { picture: null }, ['name', 'password']],
  ['no picture, nothing changed', { picture: null, password: '' }, ['name', 'password']],
  ['a picture, nothing else changed', { picture, password: '' }, ['upload']],
  ['a picture and a new name', { picture, name: 'New', password: '' }, ['upload', 'name', 'password']],
  ['a picture and a password', { picture }, ['upload', 'name', 'password']],
])('the steps of a save with %s', (_case, change, steps) => {
  const save: ProfileSave = {
    name: 'Old',
    nameAtOpen: 'Old',
    password: 'pass1234',
    picture: null,
    ...change,
  };
  expect(saveSteps({ ...save, picture: save.picture as PickedPicture | null })).toEqual(steps);
});
