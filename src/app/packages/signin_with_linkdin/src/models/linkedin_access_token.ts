/*
 * Holds the token answer and converts it from and to JSON. Every field is optional, so an
 * incomplete answer can still become an object; authorizeUser then refuses one without an access
 * token or token type.
 */
import { type JsonObject, asObject, nullable, readInt, readText } from '@/data/model/global/json_readers';

/** The token endpoint's answer. */
export class LinkedInAccessToken {
  constructor(
    readonly accessToken?: string,
    readonly expiresIn?: number,
    readonly scope?: string,
    readonly tokenType?: string,
    readonly idToken?: string,
  ) {}

  static fromJson(value: unknown): LinkedInAccessToken {
    const json = asObject(value);
    return new LinkedInAccessToken(
      readText(json, 'access_token'),
      readInt(json, 'expires_in'),
      readText(json, 'scope'),
      readText(json, 'token_type'),
      readText(json, 'id_token'),
    );
  }

  /**
   * Writes the same five keys that fromJson reads; change them together.
   */
  toJson(): JsonObject {
    return {
      access_token: nullable(this.accessToken),
      expires_in: nullable(this.expiresIn),
      scope: nullable(this.scope),
      token_type: nullable(this.tokenType),
      id_token: nullable(this.idToken),
    };
  }

  /**
   * Compares field by field, because === on two instances is true only for the same object.
   */
  equals(other: LinkedInAccessToken): boolean {
    return (
      this.accessToken === other.accessToken &&
      this.expiresIn === other.expiresIn &&
      this.scope === other.scope &&
      this.tokenType === other.tokenType &&
      this.idToken === other.idToken
    );
  }
}
