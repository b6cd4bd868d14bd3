/*
 * Signs accounts in, registers them and manages their sessions. Two paths end in issuePair: the
 * browser pages produce a short-lived code that exchangeCode swaps for tokens, and passwordLogin
 * checks a password directly. The null or set passwordHash decides which path an account takes.
 * Registration leaves a token in the state that verifyEmail later consumes, and password login
 * waits for that step. Refreshing, checking and revoking all start from the session that
 * refreshSession finds for the request.
 */
import { type Context, isEnvelope, type Route, recaptchaRefused, signedIn, who } from '../context';
import { hashPassword, newToken, newUuid } from '../ids';
import { fail, INVALID_INPUT, jsonBody, ok, textMember, UNAUTHORIZED } from '../reply';
import { endSession, issuePair, refreshSession, rotate } from '../sessions';
import { type AccountRecord, accountByEmail } from '../state';
import { userView } from '../views';
import { accountChooser, callbackPage, messagePage } from './signInPages';

/**
 * Five minutes in milliseconds, 300,000, the unit of `ctx.nowMs`.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
const MIN_PASSWORD = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signInPage(ctx: Context) {
  if (ctx.params.provider !== 'google' || ctx.query.get('service') !== ctx.options.serviceId) {
    return messagePage(400, 'Sign-in refused', 'This sign-in address is not valid.');
  }
  // Accounts without a password are the ones that sign in through this page; those with one use
  // passwordLogin.
  const choices = [...ctx.state.accounts.values()]
    .filter((a) => a.passwordHash === null && !a.deactivated)
    .map((a) => ({ accountId: a.id, name: a.name, email: a.email }));
  return accountChooser(choices, ctx.options.serviceId);
}

function signInCallback(ctx: Context) {
  // `refuse` counts by being present, whatever its value. With the wrong service the request falls
  // through to the check below, which refuses it with a page.
  if (ctx.query.get('refuse') !== null && ctx.query.get('service') === ctx.options.serviceId) {
    return callbackPage('quorvane://auth?error=access_denied');
  }
  const account = ctx.state.accounts.get(ctx.query.get('account') ?? '');
  // The account id comes from the address, not from the list the page showed, so a password
  // account has to be turned away here again.
  if (!account || account.passwordHash !== null || ctx.query.get('service') !== ctx.options.serviceId) {
    return messagePage(400, 'Sign-in refused', 'Unknown account.');
  }
  const code = newToken('qsc');
  // The code stands for the account until exchangeCode removes it. One made at 1,000,000 ms gets
  // the expiry 1,300,000.
  ctx.state.signInCodes.set(code, { accountId: account.id, expiresAt: ctx.nowMs + CODE_LIFETIME_MS });
  return callbackPage(`quorvane://auth?code=${encodeURIComponent(code)}`);
}

function exchangeCode(ctx: Context) {
  const code = textMember(jsonBody(ctx.request), 'code');
  const entry = code === null ? undefined : ctx.state.signInCodes.get(code);
  if (code !== null) ctx.state.signInCodes.delete(code); // one exchange per code, good or not
  // The expiry moment itself is already too late: with an expiry of 1,300,000, the exchange works
  // at 1,299,999 and fails at 1,300,000.
  if (!entry || entry.expiresAt <= ctx.nowMs) return fail('Invalid Code', 'INVALID_CODE');
  return ok(issuePair(ctx.state, entry.accountId, ctx.nowMs));
}

function passwordLogin(ctx: Context) {
  const refused = recaptchaRefused(ctx);
  if (refused) return refused;
  const body = jsonBody(ctx.request);
  const account = accountByEmail(ctx.state, textMember(body, 'username') ?? '');
  const password = textMember(body, 'password');
  // An unknown address, a deactivated account and a wrong password share one answer, so the reply
  // does not tell which it was. An account with a null passwordHash ends here too, as null equals
  // no hash.
  if (
    !account ||
    account.deactivated ||
    password === null ||
    account.passwordHash !== hashPassword(password)
  ) {
    return fail('Invalid Username Or Password', 'INVALID_CREDENTIALS');
  }
  // Tested after the password, so a caller with the wrong password gets the general refusal and
  // does not learn that the address awaits verification.
  if (!account.emailVerified) return fail('Email is not verified', 'EMAIL_NOT_VERIFIED');
  return ok(issuePair(ctx.state, account.id, ctx.nowMs));
}

function sendVerificationMail(ctx: Context, account: AccountRecord) {
  // The mail is placed in the state's outbox, with a link relative to the server's base. Each call
  // adds another token and leaves earlier ones for the same account in place.
  const token = newToken('qve');
  ctx.state.verificationTokens.set(token, account.id);
  ctx.state.outbox.push({
    to: account.email,
    subject: 'Verify your Quorvane account',
    link: `v3/auth/passwordbased/verify_email?token=${encodeURIComponent(token)}`,
  });
}

/**
 * A new address is registered and mailed its verification link. An address
 * already registered but not verified yet is mailed a fresh link and answered
 * in the error slot with the message the app reads as "already taken"; a
 * verified one is refused.
 */
function register(ctx: Context) {
  const refused = recaptchaRefused(ctx);
  if (refused) return refused;
  const body = jsonBody(ctx.request);
  const name = textMember(body, 'name');
  const email = textMember(body, 'email')?.trim() ?? '';
  const password = textMember(body, 'password');
  if (name === null || !EMAIL.test(email) || password === null || password.length < MIN_PASSWORD)
    return INVALID_INPUT;
  const existing = accountByEmail(ctx.state, email);
  // The comparison with false matters: for an address not registered at all the value is
  // undefined, which must go on to the creation below.
  if (existing?.emailVerified === false) {
    sendVerificationMail(ctx, existing);
    return fail('Please check your email to verify your account', 'VERIFY_EMAIL');
  }
  if (existing) return fail('Email Already Exists', 'EMAIL_EXISTS');
  // With `emailVerified` false, passwordLogin refuses the account until the mailed link has been
  // opened.
  const account: AccountRecord = {
    id: `acct-${newUuid()}`,
    publicUuid: newUuid(),
    name: name.trim(),
    email,
    passwordHash: hashPassword(password),
    emailVerified: false,
    image: null,
    deactivated: false,
  };
  ctx.state.accounts.set(account.id, account);
  sendVerificationMail(ctx, account);
  return ok('Register Success');
}

function verifyEmail(ctx: Context) {
  const token = ctx.query.get('token') ?? '';
  // Two lookups, from token to account id and from id to account; a miss in either one ends on the
  // 400 page.
  const account = ctx.state.accounts.get(ctx.state.verificationTokens.get(token) ?? '');
  if (!account) return messagePage(400, 'Link not valid', 'This verification link has expired or was used.');
  // Removing the token makes the link work once; opening it again leads to the 400 page.
  ctx.state.verificationTokens.delete(token);
  account.emailVerified = true;
  return messagePage(200, 'Address verified', 'You can sign in to Quorvane now.');
}

function verifyToken(ctx: Context) {
  const c = who(ctx);
  // A guest and a caller with a bad token get the same answer here, unlike in the tip and comment
  // lists.
  if (c.kind !== 'account') return UNAUTHORIZED;
  return ok(userView(ctx.state, c.account, c.session, ctx.base));
}

function refresh(ctx: Context) {
  const session = refreshSession(ctx.state, ctx.request, ctx.nowMs);
  // Comparing with false covers two cases: a deactivated account gives true and a missing one
  // undefined, and neither may get new tokens.
  if (!session || ctx.state.accounts.get(session.accountId)?.deactivated !== false) return UNAUTHORIZED;
  return ok(rotate(ctx.state, session, ctx.nowMs));
}

function verifyRefresh(ctx: Context) {
  // Tests the session without rotating it, and reports failure under its own code instead of
  // UNAUTHORIZED.
  return refreshSession(ctx.state, ctx.request, ctx.nowMs)
    ? ok('Refresh Token Valid')
    : fail('Invalid Refresh Token', 'INVALID_REFRESH_TOKEN');
}

function revoke(ctx: Context) {
  const session = refreshSession(ctx.state, ctx.request, ctx.nowMs);
  if (!session) return UNAUTHORIZED;
  endSession(ctx.state, session);
  return ok('Revoke Token Success');
}

function changePassword(ctx: Context) {
  const refused = recaptchaRefused(ctx);
  if (refused) return refused;
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  const password = textMember(jsonBody(ctx.request), 'password');
  // The same minimum as at registration: seven characters are refused, eight pass.
  if (password === null || password.length < MIN_PASSWORD)
    return fail('Invalid Password', 'INVALID_PASSWORD');
  account.passwordHash = hashPassword(password);
  return ok('Change Password Success');
}

/**
 * Handlers marked `browser` return a finished page for a person to look at; the others return an
 * envelope for the app.
 */
export const authRoutes: Route[] = [
  { method: 'GET', pattern: 'v3/auth/:provider/signin', handler: signInPage, browser: true },
  { method: 'GET', pattern: 'v3/auth/:provider/callback', handler: signInCallback, browser: true },
  { method: 'GET', pattern: 'v3/auth/passwordbased/verify_email', handler: verifyEmail, browser: true },
  { method: 'POST', pattern: 'v3/auth/token', handler: exchangeCode },
  { method: 'POST', pattern: 'v3/auth/passwordbased/login', handler: passwordLogin },
  { method: 'POST', pattern: 'v3/auth/passwordbased/register', handler: register },
  { method: 'GET', pattern: 'v3/auth/verify_token', handler: verifyToken },
  { method: 'POST', pattern: 'v3/auth/refresh_token', handler: refresh },
  { method: 'POST', pattern: 'v3/auth/verify_refresh_token', handler: verifyRefresh },
  { method: 'POST', pattern: 'v3/auth/revoke', handler: revoke },
  { method: 'PUT', pattern: 'v3/auth/passwordbased/change_password', handler: changePassword },
];
