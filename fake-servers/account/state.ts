/** Everything the fake account and tips server remembers, in memory only. */

export interface AccountRecord {
  id: string;
  publicUuid: string;
  name: string;
  email: string;
  /** SHA-256 of the password; null for accounts that sign in with Google only. */
  passwordHash: string | null;
  emailVerified: boolean;
  /** Uploaded picture, or a generated avatar for the sample accounts. */
  image: { kind: 'file'; fileUuid: string } | { kind: 'avatar' } | null;
  deactivated: boolean;
}

export interface TipsterRecord {
  accountId: string;
  firstname: string;
  lastname: string;
  tel: string;
  birthDate: string;
  countryCode: string;
  status: 'active' | 'pending' | 'suspended';
  bio: string;
  /**
   * What the server reports as recent results instead of working them out: null or "" for
   * records older than the results history. Undefined: from the tipster's tips.
   */
  reportedHistory?: string | null;
}

export interface TeamInfo {
  uuid: string;
  name: string;
  logo: string;
}

/** The sports-data match a tip is about, as the tip records carry it. */
export interface MatchInfo {
  match_uuid: string;
  /** ISO-8601 kick-off. */
  match_datetime: string;
  home_team: TeamInfo;
  away_team: TeamInfo;
}

/** "half-win" is the form older settlements wrote; "refund" and "cancel" settle a called-off match. */
export type TipResult =
  | 'wait'
  | 'win'
  | 'lose'
  | 'half_win'
  | 'half_lose'
  | 'half-win'
  | 'draw'
  | 'refund'
  | 'cancel';

export interface TipRecord {
  uuid: string;
  authorId: string;
  match: MatchInfo;
  title: string;
  analytics: string;
  predictionType: string;
  select: string;
  value: number;
  /** Set once the match is settled; "wait" until then. */
  result: TipResult;
  createdAt: number;
  /** Written before tips carried their analysis and choice: the detail has no `tips_advance_info`. */
  withoutAdvance?: boolean;
  /** Its author closed the comments: a new comment is refused as "Permission Denied". */
  commentsClosed?: boolean;
  /** One of the bulk of open tips, by its place in it: the control can hide those from a place on. */
  volumeRank?: number;
}

export interface CommentRecord {
  uuid: string;
  tipUuid: string;
  authorId: string;
  text: string;
  createdAt: number;
}

export interface Session {
  accountId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface StoredFile {
  ownerId: string;
  mediaType: string;
  bytes: Uint8Array;
}

export interface Mail {
  to: string;
  subject: string;
  /** Path after the mount prefix that completes the mail's action. */
  link: string;
}

export interface AccountState {
  accounts: Map<string, AccountRecord>;
  tipsters: Map<string, TipsterRecord>;
  tips: Map<string, TipRecord>;
  comments: Map<string, CommentRecord>;
  /** "followerId>tipsterAccountId". */
  follows: Set<string>;
  sessionsByAccess: Map<string, Session>;
  sessionsByRefresh: Map<string, Session>;
  /** Refresh tokens already used or revoked: the refresh check calls them invalid. */
  retiredRefreshTokens: Set<string>;
  signInCodes: Map<string, { accountId: string; expiresAt: number }>;
  verificationTokens: Map<string, string>;
  files: Map<string, StoredFile>;
  outbox: Mail[];
  /** How many of the bulk of open tips exist for the clients; all of them unless the control says. */
  openVolume: number;
}

export function emptyState(): AccountState {
  return {
    accounts: new Map(),
    tipsters: new Map(),
    tips: new Map(),
    comments: new Map(),
    follows: new Set(),
    sessionsByAccess: new Map(),
    sessionsByRefresh: new Map(),
    retiredRefreshTokens: new Set(),
    signInCodes: new Map(),
    verificationTokens: new Map(),
    files: new Map(),
    outbox: [],
    openVolume: Number.POSITIVE_INFINITY,
  };
}

export function accountByPublicUuid(state: AccountState, publicUuid: string): AccountRecord | undefined {
  for (const account of state.accounts.values()) if (account.publicUuid === publicUuid) return account;
  return undefined;
}

export function accountByEmail(state: AccountState, email: string): AccountRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
  return undefined;
}

export function activeTipster(state: AccountState, accountId: string): TipsterRecord | undefined {
  const tipster = state.tipsters.get(accountId);
  return tipster?.status === 'active' ? tipster : undefined;
}

/** A tip the clients can see: its author is active and the control has not held it back. */
export function isVisibleTip(state: AccountState, tip: TipRecord): boolean {
  return !state.accounts.get(tip.authorId)?.deactivated && (tip.volumeRank ?? -1) < state.openVolume;
}

export function isActiveAccount(account: AccountRecord | undefined): account is AccountRecord {
  return account !== undefined && !account.deactivated;
}
