/*
 * Exercises the signed-in account calls and the tipster records against an account fake, so that a
 * change made by one call can be read back through another. Most tests sign in first, because the
 * later calls use the token pair that sign-in stores. The fake lists requests in `sent` and can be
 * told to fail a given path, which lets a test break one step of a longer sequence. It is set up
 * before each test and torn down afterwards.
 */
import { TipsterData } from '@/models/TipsterData';
import { Account } from '@/services/Account';
import { Auth } from '@/services/Auth';
import { RevocationAfterDeactivationError } from '@/services/ServiceError';
import { Tipster } from '@/services/Tipster';
import { SAMPLE_LOGINS, storedPair, tearDown, useAccountFake } from './accountFake';

let fake: ReturnType<typeof useAccountFake>;
/**
 * A refused sign-in resolves too, with `success: false`, so awaiting this does not by itself prove
 * that a session exists.
 */
const signIn = (who: keyof typeof SAMPLE_LOGINS = 'fan') =>
  Auth.emailLogin(SAMPLE_LOGINS[who].email, SAMPLE_LOGINS[who].password);

beforeEach(() => {
  fake = useAccountFake();
});
afterEach(tearDown);

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9];

describe('picture upload', () => {
  // The leading bytes decide the media type and the file name is only a fallback: JPEG bytes
  // called holiday.png go as image/jpeg, while `[1, 2, 3, 4]` matches nothing and takes image/webp
  // from its extension.
  test.each([
    ['JPEG bytes named .png', 'image/jpeg', JPEG, 'holiday.png'],
    ['PNG bytes named .jpg', 'image/png', PNG, 'photo.jpg'],
    ['unknown bytes named .webp', 'image/webp', [1, 2, 3, 4], 'x.webp'],
  ])('%s go as %s under the name image.jpg and become the picture', async (_case, mediaType, bytes, name) => {
    await signIn();
    await Account.uploadFile(new Uint8Array(bytes), name);
    const upload = fake.sent.find((r) => r.url === '/storage/v1/upload');
    // Decoding mangles the picture bytes that are not valid UTF-8, but only the header lines of
    // the form are read here; the bytes themselves are compared below. If no upload was sent, this
    // yields an empty string and the next check fails.
    const form = new TextDecoder().decode(upload?.body);
    expect(form).toContain('Content-Disposition: form-data; name="file"; filename="image.jpg"');
    expect(form).toContain(`Content-Type: ${mediaType}`);
    const user = await Auth.verifyAccessToken();
    expect(user.data.have_image).toBe(true);
    // The stored address is absolute while the fake takes a path, so the base address is cut off
    // and one leading slash put back.
    const picture = await fake.get(`/${user.data.image.slice('https://acct.test/account/'.length)}`);
    expect(picture.headers['content-type']).toBe(mediaType);
    expect([...picture.body]).toEqual(bytes);
  });

  test('bytes and name of no known type fail before anything is sent', async () => {
    await signIn();
    // Drops the sign-in request, so the count below covers the upload alone.
    fake.sent.length = 0;
    await expect(Account.uploadFile(new Uint8Array([1, 2, 3]), 'notes.txt')).rejects.toThrow(
      'no known media type',
    );
    expect(fake.sent).toHaveLength(0);
  });

  test('a status outside 2xx fails the upload without a refresh', async () => {
    await signIn();
    fake.fail('/storage/v1/upload', '500');
    await expect(Account.uploadFile(new Uint8Array(JPEG), 'a.jpg')).rejects.toThrow('status code 500');
    // A 500 says nothing about the token, so it must not set off the refresh.
    expect(fake.paths()).not.toContain('/v3/auth/refresh_token');
  });
});

describe('account changes', () => {
  test('a new name comes back in a freshly read account', async () => {
    await signIn();
    await expect(Account.updateName('Renamed Fan')).resolves.toMatchObject({ data: { name: 'Renamed Fan' } });
  });

  test('a refused password change returns the reply unchanged', async () => {
    await signIn();
    await expect(Account.updatePassword('short')).resolves.toMatchObject({
      success: false,
      error: 'Invalid Password',
    });
  });

  test('deactivation signs out, even when the revocation is refused', async () => {
    await signIn();
    fake.fail('/v3/auth/revoke', 'unauthorized');
    // The profile is deactivated before the token is revoked, so this failure comes after the
    // account is already gone. The stored tokens are deleted all the same, and the refused sign-in
    // below confirms the deactivation took effect.
    await expect(Account.deactivateProfile()).rejects.toThrow('Failed to revoke token: Unauthorized');
    expect(await storedPair()).toEqual({ access: null, refresh: null });
    await expect(signIn()).resolves.toMatchObject({ success: false });
  });

  // The columns are the failing path, the way it fails, whether the account is gone by then, and
  // the message. Only a failure in the revocation, the later step, may carry
  // RevocationAfterDeactivationError; a failed deactivation must stay an ordinary error so that
  // the caller does not report the account as closed.
  test.each([
    ['the revocation refused', '/v3/auth/revoke', 'refused', true, 'Failed to revoke token: Request Refused'],
    ['the revocation without a reply', '/v3/auth/revoke', 'no-reply', true, 'without a reply'],
    [
      'the deactivation refused',
      '/v3/account/passwordbased/deactivate_status',
      'refused',
      false,
      'Failed to deactivate profile: Request Refused',
    ],
    [
      'the deactivation without a reply',
      '/v3/account/passwordbased/deactivate_status',
      'no-reply',
      false,
      'without a reply',
    ],
  ])(
    'with %s, the failure tells whether the account is gone: %p',
    async (_case, path, mode, gone, message) => {
      await signIn();
      fake.fail(path, mode);
      // Success maps to null, so a deactivation that wrongly succeeds fails the instance check
      // below.
      const failure = await Account.deactivateProfile().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(String((failure as Error).message)).toContain(message);
      expect(failure instanceof RevocationAfterDeactivationError).toBe(gone);
    },
  );

  test('a refresh that ends in a refused revocation fails the deactivation, not the revocation after it', async () => {
    await signIn();
    // These failures chain: the deactivation is unauthorized, so a refresh is tried; that is
    // unauthorized too, the refresh token is then checked and refused, and the resulting
    // revocation is refused as well.
    fake.fail('/v3/account/passwordbased/deactivate_status', 'unauthorized');
    fake.fail('/v3/auth/refresh_token', 'unauthorized');
    fake.fail('/v3/auth/verify_refresh_token', 'refused');
    fake.fail('/v3/auth/revoke', 'refused');
    const failure = await Account.deactivateProfile().catch((error: unknown) => error);
    expect(String(failure)).toBe('Exception: Failed to revoke token: Request Refused');
    // The text is the same as for a revocation that follows a completed deactivation, so only the
    // error class tells the caller that the account still exists.
    expect(failure instanceof RevocationAfterDeactivationError).toBe(false);
    expect(await storedPair()).toEqual({ access: null, refresh: null });
  });

  test('the followed tipsters are listed', async () => {
    await signIn();
    const reply = await Account.getFollowing('5a3f0001-0000-4000-8000-000000000001');
    expect(reply).toMatchObject({
      data: { result_data: [{ account_name: 'Ilsa Varnholt' }, { account_name: 'Nadia Perewyn' }] },
    });
  });
});

describe('tipster records', () => {
  test.each([
    ['a registered tipster', true, 'tipster'],
    ['a plain fan', false, 'fan'],
  ] as const)('%s: isTipster is %s', async (_case, expected, who) => {
    // Needed first, since getTipsterInfo throws when no access token is stored.
    await signIn(who);
    expect(TipsterData.isTipster(await Tipster.getTipsterInfo())).toBe(expected);
  });

  test('without a stored token the own record fails with "Token is null" and sends nothing', async () => {
    await expect(Tipster.getTipsterInfo()).rejects.toThrow('Token is null');
    expect(fake.sent).toHaveLength(0);
  });

  test('a fan applies as tipster: the record waits for the staff, and the fan is no tipster yet', async () => {
    await signIn();
    const reply = await Tipster.registerTipster('Demo', 'Fan', '+66 80 111 2222', '1994-02-03', 'TH');
    expect(reply.success).toBe(true);
    const record = await Tipster.getTipsterInfo();
    expect(record.data?.status).toBe('pending');
    // A record with data is not enough to count as a tipster; a pending one must still give false.
    expect(TipsterData.isTipster(record)).toBe(false);
    const user = await Auth.verifyAccessToken();
    // The public lookup hands back an error answer instead of throwing, so the refusal is checked
    // on a resolved value.
    await expect(Tipster.getTipsterInfoByPublicId(user.data.public_uuid)).resolves.toMatchObject({
      success: false,
      error: 'Data Not Found',
    });
  });
});
