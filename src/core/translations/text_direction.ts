const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language is written right to left. */
export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(languageCode.toLowerCase());
}
