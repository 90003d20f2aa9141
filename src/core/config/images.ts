/** The flags bundled with the app (one file per country, fetched when shown), below its own base. */
export const BUNDLED_FLAGS = `${import.meta.env.BASE_URL}assets/flags/{countryCode}.svg`;

/**
 * Picture settings. `VITE_FLAG_IMAGE_URL_TEMPLATE` is the address of the flag pictures with
 * "{countryCode}" where the lower-case two-letter code goes; unset, the app's bundled flags.
 */
export const ImageConfig = {
  get flagImageUrlTemplate(): string {
    const configured = (import.meta.env.VITE_FLAG_IMAGE_URL_TEMPLATE as string | undefined) ?? '';
    return configured.trim() !== '' ? configured.trim() : BUNDLED_FLAGS;
  },
};

/** The flag address of a country code: the code in lower case, encoded, in every "{countryCode}". */
export function flagImageUrl(
  countryCode: string,
  template: string = ImageConfig.flagImageUrlTemplate,
): string {
  return template.split('{countryCode}').join(encodeURIComponent(countryCode.toLowerCase()));
}
