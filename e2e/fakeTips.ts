import { BASE_URL, type PhoneOptions, RETURNING_USER, SERVICE_ID } from './harness';

/** A returning user's phone in a language, signed in with these tokens when given. */
export const inLanguage = (code: string, secure?: Record<string, string>): PhoneOptions => ({
  preferences: { ...RETURNING_USER.preferences, locale: code, language_code: code },
  secure,
});

export interface Listed {
  tips_uuid: string;
  tipster_info: { name: string };
  tips_basic_info: { title: string };
}

/** The first page of a match's tips as the fake tips server lists them, newest first. */
export async function tipsOn(matchId: string): Promise<Listed[]> {
  const reply = await fetch(
    `${BASE_URL}/account/v3/tips/match/${matchId}?page=1&limit=10&sort=desc&tipType=`,
    {
      headers: { 'X-SERVICE': SERVICE_ID },
    },
  );
  return (await reply.json()).data?.result_data ?? [];
}
