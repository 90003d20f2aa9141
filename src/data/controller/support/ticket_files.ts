import { filePicker } from '@/data/services/platform/file_picker';
import type { DeviceFile } from '@/data/services/platform/files';

/** The file types a ticket message takes, without dots. */
export const TICKET_FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;

/** Whether a path is shown as a picture: it holds ".jpg", ".png" or ".jpeg" anywhere. */
export function isImage(path: string): boolean {
  return ['.jpg', '.png', '.jpeg'].some((extension) => path.includes(extension));
}

export function isXlsx(path: string): boolean {
  return ['.xlsx', '.xls', '.xlx'].some((extension) => path.includes(extension));
}

/** Holds ".doc", and so ".docx" too. */
export function isDoc(path: string): boolean {
  return path.includes('.doc');
}

/**
 * The files picked for a ticket form, in the order picked. `onChange` is told after every change
 * (a controller passes its `update`).
 */
export class TicketAttachments {
  files: DeviceFile[] = [];

  constructor(private readonly onChange: () => void) {}

  /** Asks for files (several at once when `multiple`) and appends them; a cancel changes nothing. */
  async pick(multiple: boolean): Promise<void> {
    const picked = multiple
      ? await filePicker.pickFiles(TICKET_FILE_EXTENSIONS)
      : [await filePicker.pickFile(TICKET_FILE_EXTENSIONS)].filter((file) => file !== undefined);
    if (picked.length === 0) return;
    this.files = [...this.files, ...picked];
    this.onChange();
  }

  remove(index: number): void {
    if (index < 0 || index >= this.files.length) return;
    this.files = this.files.filter((_, i) => i !== index);
    this.onChange();
  }

  clear(): void {
    this.files = [];
    this.onChange();
  }
}
