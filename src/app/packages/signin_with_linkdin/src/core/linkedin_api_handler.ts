/*
 * Talks to LinkedIn's token and user-info endpoints over an HTTP function that differs between
 * browser and device. Both variants return the status and the body as text, so decoding and error
 * handling are written once. The configuration must be set before a code is exchanged; the profile
 * request needs just the token. A status other than 200 becomes a LinkedInError, while a body that
 * is not JSON throws from the parser.
 */
import { CapacitorHttp } from '@capacitor/core';
import { LinkedInHosts } from '@/core/config/linkedin_hosts';
import { type JsonObject, isJsonObject, readText } from '@/data/model/global/json_readers';
import { isNative } from '@/data/services/platform/platform';
import { LinkedInAccessToken } from '@/app/packages/signin_with_linkdin/src/models/linkedin_access_token';
import type { LinkedInConfig } from '@/app/packages/signin_with_linkdin/src/models/linkedin_config';
import { LinkedInError } from '@/app/packages/signin_with_linkdin/src/models/linked_in_error';
import { LinkedInUser } from '@/app/packages/signin_with_linkdin/src/models/linkedin_user';

export interface PlainRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** sent form-encoded, in the order given */
  form?: [string, string][];
}

/**
 * A refused request is still a response, not an exception; the caller has to check the status.
 */
export interface PlainResponse {
  status: number;
  /** the body as it came, as text */
  body: string;
}

/** A plain HTTP exchange: no interceptors, no stored token. */
export type PlainHttp = (request: PlainRequest) => Promise<PlainResponse>;

const FORM = 'application/x-www-form-urlencoded';

const browserHttp: PlainHttp = async ({ method, url, headers, form }) => {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  // fetch resolves for 4xx and 5xx too, so their error bodies can be read. Cookies are neither
  // sent nor stored.
  const response = await fetch(url, {
    method,
    headers: form ? { ...headers, 'Content-Type': FORM } : headers,
    body,
    credentials: 'omit',
  });
  return { status: response.status, body: await response.text() };
};

/**
 * The native plugin takes the form as an object, so each field name may occur once in the list.
 */
const deviceHttp: PlainHttp = async ({ method, url, headers, form }) => {
  const response = await CapacitorHttp.request({
    method,
    url,
    headers: form ? { ...headers, 'Content-Type': FORM } : headers,
    data: form ? Object.fromEntries(form) : undefined,
    responseType: 'text',
  });
  const data: unknown = response.data;
  // If the plugin hands back parsed data, it is turned into text again, because decode expects
  // JSON text.
  return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data) };
};

function decode(body: string): unknown {
  return JSON.parse(body) as unknown;
}

function errorBody(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** LinkedIn's token and user-info endpoints. One instance for the whole app. */
export class LinkedInApi {
  private static shared: LinkedInApi | undefined;

  static get instance(): LinkedInApi {
    this.shared ??= new LinkedInApi();
    return this.shared;
  }

  /** The configuration of the sign-in in progress; replaced by every sign-in. */
  config: LinkedInConfig | undefined;

  /**
   * The transport is chosen when the instance is made, for the shared one on first use of
   * instance; tests pass their own.
   */
  constructor(readonly http: PlainHttp = isNative() ? deviceHttp : browserHttp) {}

  private get currentConfig(): LinkedInConfig {
    if (!this.config) throw new LinkedInError(undefined, 'LinkedIn sign-in is not configured', undefined);
    return this.config;
  }

  /** Exchanges the authorization code for an access token. */
  async getAccessToken(code: string): Promise<LinkedInAccessToken> {
    // Throws before anything is sent when no configuration is set.
    const config = this.currentConfig;
    const response = await this.http({
      method: 'POST',
      url: `${LinkedInHosts.signInBase}/oauth/v2/accessToken`,
      form: [
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['client_id', config.clientId],
        ['client_secret', config.clientSecret],
        ['redirect_uri', config.redirectUri],
      ],
    });
    // Parsed before the status is looked at, since a refusal also explains itself in JSON.
    const json = decode(response.body);
    if (response.status === 200) return LinkedInAccessToken.fromJson(json);
    const body = errorBody(json);
    throw new LinkedInError(
      response.status,
      textOrUndefined(body, 'error'),
      textOrUndefined(body, 'error_description'),
    );
  }

  /** The signed-in member's profile. */
  async getUserInfo(accessToken: string, tokenType: string): Promise<LinkedInUser> {
    const response = await this.http({
      method: 'GET',
      url: `${LinkedInHosts.apiBase}/v2/userinfo`,
      headers: { Authorization: `${tokenType} ${accessToken}` },
    });
    const json = decode(response.body);
    if (response.status === 200) return LinkedInUser.fromJson(json);
    throw new LinkedInError(response.status, textOrUndefined(errorBody(json), 'message'), undefined);
  }
}

/**
 * An error field that readText rejects is turned into plain text, so a reading failure cannot
 * replace the LinkedInError being built, nor lose its status.
 */
function textOrUndefined(json: JsonObject, key: string): string | undefined {
  try {
    return readText(json, key);
  } catch {
    return String(json[key]);
  }
}
