import { Environment } from './environment';

/**
 * Picture settings. `VITE_FLAG_IMAGE_URL_TEMPLATE` is the address of the flag pictures with
 * "{countryCode}" where the lower-case two-letter code goes; by default the site's own flags.
 */
export const ImageConfig = {
  get flagImageUrlTemplate(): string {
    const configured = (import.meta.env.VITE_FLAG_IMAGE_URL_TEMPLATE as string | undefined) ?? '';
    return configured.trim() !== '' ? configured.trim() : `${Environment.baseUrl}/flags/{countryCode}.svg`;
  },
};

/** The flag address of a country code: the code in lower case, encoded, in every "{countryCode}". */
export function flagImageUrl(
  countryCode: string,
  template: string = ImageConfig.flagImageUrlTemplate,
): string {
  return template.split('{countryCode}').join(encodeURIComponent(countryCode.toLowerCase()));
}
