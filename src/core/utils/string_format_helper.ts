/** Casing helpers for texts shown to the user. */

/** The first character upper case and the rest lower case ("hELLO" → "Hello"); "" stays "". */
export function toCapitalized(text: string): string {
  if (text.length === 0) return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Runs of blanks collapsed to one, then every blank-separated word capitalised ("view agent" → "View Agent"). */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const StringCasingExtension = { toCapitalized, toTitleCase };
