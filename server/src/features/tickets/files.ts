import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

// The files a ticket message may carry: pictures (PNG, JPEG), PDF and Word documents. A file is
// taken only when its name's extension and its first bytes agree, and it is stored under a name the
// server makes up, so nothing an uploader chose reaches an address or a file name.

export const ATTACHMENT_MAX_BYTES = 5 * 1024 * 1024;
export const ATTACHMENT_MAX_FILES = 10;
export const ATTACHMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'] as const;

interface FileType {
  mime: string;
  extension: string;
  /** Extensions a file of this type may be named with. */
  names: readonly string[];
  test: (bytes: Uint8Array) => boolean;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length > signature.length && signature.every((byte, i) => bytes[i] === byte);

const TYPES: readonly FileType[] = [
  {
    mime: 'image/png',
    extension: 'png',
    names: ['png'],
    test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]),
  },
  {
    mime: 'image/jpeg',
    extension: 'jpg',
    names: ['jpg', 'jpeg'],
    test: (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  },
  {
    mime: 'application/pdf',
    extension: 'pdf',
    names: ['pdf'],
    test: (b) => startsWith(b, [0x25, 0x50, 0x44, 0x46]),
  },
  // Word 97-2003: an OLE compound file.
  {
    mime: 'application/msword',
    extension: 'doc',
    names: ['doc'],
    test: (b) => startsWith(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  },
  // Word 2007 and later: a ZIP package.
  {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extension: 'docx',
    names: ['docx'],
    test: (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]),
  },
];

/** The type of an uploaded file by its name and its content, or undefined when it is not one we take. */
export function attachmentType(
  fileName: string,
  bytes: Uint8Array,
): { mime: string; extension: string } | undefined {
  const extension = fileName.includes('.') ? (fileName.split('.').pop() ?? '').toLowerCase() : '';
  const type = TYPES.find((t) => t.names.includes(extension));
  return type?.test(bytes) ? { mime: type.mime, extension: type.extension } : undefined;
}

export function newAttachmentName(extension: string): string {
  return `${randomBytes(12).toString('hex')}.${extension}`;
}

// --- Seeded files ----------------------------------------------------------------------------------

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96 × 96 PNG screenshot stand-in: a coloured header bar over light rows on a white page. */
export function seedPicture(colour: readonly [number, number, number]): Buffer {
  const size = 96;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      let pixel: readonly number[] = [255, 255, 255];
      if (y < 20) pixel = colour;
      else if (y % 16 > 9 && x > 8 && x < size - 8 - (y % 3) * 14) pixel = [226, 232, 240];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a title line. */
export function seedPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
