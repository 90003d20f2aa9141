import type { DeviceFile } from '@/data/services/platform/files';

/** One chosen file of a server-defined form: the field's label (the part's key) and the file. */
export class DynamicFileValueKeeperModel {
  constructor(
    readonly label: string,
    readonly file: DeviceFile,
  ) {}
}
