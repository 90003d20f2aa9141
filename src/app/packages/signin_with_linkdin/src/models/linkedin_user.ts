import {
  type JsonObject,
  asObject,
  nullable,
  readBool,
  readObject,
  readText,
} from '@/data/model/global/json_readers';
import { LinkedInLocale } from './linkedin_locale';

/** The user-info answer (OpenID Connect claims). */
export class LinkedInUser {
  constructor(
    readonly sub?: string,
    readonly emailVerified?: boolean,
    readonly name?: string,
    readonly locale?: LinkedInLocale,
    readonly givenName?: string,
    readonly familyName?: string,
    readonly email?: string,
    readonly picture?: string,
  ) {}

  static fromJson(value: unknown): LinkedInUser {
    const json = asObject(value);
    return new LinkedInUser(
      readText(json, 'sub'),
      readBool(json, 'email_verified'),
      readText(json, 'name'),
      readObject(json, 'locale', LinkedInLocale.fromJson),
      readText(json, 'given_name'),
      readText(json, 'family_name'),
      readText(json, 'email'),
      readText(json, 'picture'),
    );
  }

  toJson(): JsonObject {
    return {
      sub: nullable(this.sub),
      email_verified: nullable(this.emailVerified),
      name: nullable(this.name),
      locale: this.locale ? this.locale.toJson() : null,
      given_name: nullable(this.givenName),
      family_name: nullable(this.familyName),
      email: nullable(this.email),
      picture: nullable(this.picture),
    };
  }

  equals(other: LinkedInUser): boolean {
    const sameLocale =
      this.locale === undefined ? other.locale === undefined : this.locale.equals(other.locale);
    return (
      sameLocale &&
      this.sub === other.sub &&
      this.emailVerified === other.emailVerified &&
      this.name === other.name &&
      this.givenName === other.givenName &&
      this.familyName === other.familyName &&
      this.email === other.email &&
      this.picture === other.picture
    );
  }
}
