// Reading an imported spreadsheet (CSV or XLSX): the first row names the columns, every later row
// is one contact. Columns are recognised by their header, in any case, with blanks, "_" and "-"
// ignored: first name, last name, mobile code (or dial code, country code) and mobile (or phone).
// The readers are loaded on the first import, so the server starts without them.

export const IMPORT_MAX_BYTES = 5 * 1024 * 1024;
export const IMPORT_MAX_ROWS = 5000;

export type SpreadsheetKind = 'csv' | 'xlsx';

export interface ImportedRow {
  firstname: string;
  lastname: string;
  mobileCode: string;
  mobile: string;
}

export class UnreadableFile extends Error {}

const COLUMNS: Record<string, keyof ImportedRow> = {
  firstname: 'firstname',
  name: 'firstname',
  lastname: 'lastname',
  surname: 'lastname',
  mobilecode: 'mobileCode',
  dialcode: 'mobileCode',
  countrycode: 'mobileCode',
  code: 'mobileCode',
  mobile: 'mobile',
  mobilenumber: 'mobile',
  phone: 'mobile',
  phonenumber: 'mobile',
};

/** The kind of spreadsheet a file name names, by its last extension in any case. */
export function spreadsheetKind(fileName: string): SpreadsheetKind | undefined {
  const extension = fileName.includes('.') ? fileName.split('.').pop()?.toLowerCase() : undefined;
  return extension === 'csv' || extension === 'xlsx' ? extension : undefined;
}

async function cellsOf(kind: SpreadsheetKind, bytes: Buffer): Promise<string[][]> {
  if (kind === 'csv') {
    const text = bytes.toString('utf8').replace(/^\uFEFF/, '');
    if (text.includes('\u0000')) throw new UnreadableFile('not a text file');
    const { default: Papa } = await import('papaparse');
    const parsed = Papa.parse<string[]>(text, { skipEmptyLines: 'greedy' });
    return parsed.data;
  }
  // An XLSX file is a zip archive: refuse anything else before handing it to the reader.
  if (bytes.length < 4 || bytes.readUInt32LE(0) !== 0x04034b50) throw new UnreadableFile('not a zip archive');
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  } catch (error) {
    throw new UnreadableFile(String(error));
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) return [];
  const rows: string[][] = [];
  sheet.eachRow({ includeEmpty: false }, (row) => {
    const cells: string[] = [];
    for (let i = 1; i <= row.cellCount; i++) cells.push(row.getCell(i).text ?? '');
    rows.push(cells);
  });
  return rows;
}

const headerKey = (header: string) => COLUMNS[header.toLowerCase().replace(/[\s_-]/g, '')];

/**
 * The rows of a spreadsheet, or `undefined` when its header names no first-name or no mobile
 * column. Throws `UnreadableFile` when the file is not a spreadsheet of its kind.
 */
export async function readSpreadsheet(
  kind: SpreadsheetKind,
  bytes: Buffer,
): Promise<ImportedRow[] | undefined> {
  const [header = [], ...body] = await cellsOf(kind, bytes);
  const keys = header.map((cell) => headerKey(String(cell).trim()));
  if (!keys.includes('firstname') || !keys.includes('mobile')) return undefined;
  return body.slice(0, IMPORT_MAX_ROWS).map((cells) => {
    const row: ImportedRow = { firstname: '', lastname: '', mobileCode: '', mobile: '' };
    keys.forEach((key, i) => {
      if (key && !row[key]) row[key] = String(cells[i] ?? '').trim();
    });
    return row;
  });
}
