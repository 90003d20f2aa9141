// The checks on a spreadsheet chosen for import.

/** The extensions the picker offers and the import takes. */
export const SPREADSHEET_EXTENSIONS = ['csv', 'xlsx'] as const;

/** Whether a chosen file's name ends in ".csv" or ".xlsx" (its last extension, in any case). */
export function isSpreadsheetName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return (SPREADSHEET_EXTENSIONS as readonly string[]).includes(extension);
}

/** The pick area's test: the text of a chosen file's path holds ".csv" or ".xlsx", exactly so. */
export function isFile(text: string): boolean {
  return text.includes('.csv') || text.includes('.xlsx');
}
