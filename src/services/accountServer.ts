import { configValue, requiredConfigValue } from '@/services/config';
import { type HttpMethod, httpSend } from '@/services/platform/http';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/**
 * The account and tips server's base address, ending in "/". Only the exact
 * text "production" selects the production server. The configuration is read
 * once at start-up, so the address stays fixed for the life of the process.
 */
export function baseurl(): string {
  return configValue('ENVIRONMENT') === 'production'
    ? requiredConfigValue('ACCOUNT_SERVER_PRODUCTION_URL')
    : requiredConfigValue('ACCOUNT_SERVER_STAGING_URL');
}

/** The service identifier of the "X-SERVICE" header; a request fails before sending without it. */
export function baseServiceID(): string {
  return requiredConfigValue('SERVICE_ID');
}

/** The captcha headers of the password sign-in family; the bypass value is never logged. */
export function recaptchaHeaders(action: 'login' | 'register'): Record<string, string> {
  return {
    'RECAPTCHA-TOKEN': action,
    'RECAPTCHA-ACTION': action,
    'RECAPTCHA-BYPASS': requiredConfigValue('BYPASS_RECAPCHA'),
  };
}

export interface AccountRequest {
  method: HttpMethod;
  /** Path and query after the base address, every inserted value already encoded. */
  path: string;
  /** The stored token sent as the bearer token, if any. */
  token?: 'access' | 'refresh';
  headers?: Record<string, string>;
  /** Sent as JSON text; without `json` it goes as text/plain. */
  body?: JsonObject;
  /** Names "Content-Type: application/json". */
  json?: boolean;
}

/** A reply as the operation rule judges it. */
export interface SentRequest {
  status: number;
  readReply: () => JsonObject;
  /** The access token the request carried, when it carried one. */
  sentAccessToken?: string;
}

export function parseReply(text: string): JsonObject {
  const reply: unknown = JSON.parse(text);
  if (!isJsonObject(reply)) throw new TypeError('The reply is not a JSON object');
  return reply;
}

/** The reply's `error` as it is quoted in failure texts; the word null when there is none. */
export function errorText(error: JsonValue | undefined): string {
  if (error === undefined || error === null) return 'null';
  return typeof error === 'string' ? error : JSON.stringify(error);
}

function storedToken(kind: 'access' | 'refresh'): Promise<string | null> {
  return SecureStorage.read(kind === 'access' ? ACCESS_TOKEN_KEY : REFRESH_TOKEN_KEY);
}

/**
 * "X-SERVICE" and, when a token of the kind is stored, its bearer header; with
 * none stored no Authorization is sent, and the server answers as to a guest.
 */
export async function accountHeaders(
  kind?: 'access' | 'refresh',
): Promise<{ headers: Record<string, string>; sentAccessToken?: string }> {
  const headers: Record<string, string> = { 'X-SERVICE': baseServiceID() };
  const token = kind === undefined ? null : await storedToken(kind);
  if (token === null) return { headers };
  headers.Authorization = `Bearer ${token}`;
  return { headers, sentAccessToken: kind === 'access' ? token : undefined };
}

export async function sendAccountRequest(request: AccountRequest): Promise<SentRequest> {
  const url = `${baseurl()}${request.path}`;
  const { headers, sentAccessToken } = await accountHeaders(request.token);
  if (request.json) headers['Content-Type'] = 'application/json';
  Object.assign(headers, request.headers);
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  const response = await httpSend({ method: request.method, url, headers, body });
  return { status: response.status, readReply: () => parseReply(response.text), sentAccessToken };
}
