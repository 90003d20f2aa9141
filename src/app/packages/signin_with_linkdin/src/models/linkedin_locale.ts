import { type JsonObject, nullable, readText } from '@/data/model/global/json_readers';

export class LinkedInLocale {
  constructor(
    readonly country?: string,
    readonly language?: string,
  ) {}

  static fromJson(json: JsonObject): LinkedInLocale {
    return new LinkedInLocale(readText(json, 'country'), readText(json, 'language'));
  }

  toJson(): JsonObject {
    return { country: nullable(this.country), language: nullable(this.language) };
  }

  equals(other: LinkedInLocale | undefined): boolean {
    return other !== undefined && this.country === other.country && this.language === other.language;
  }
}
