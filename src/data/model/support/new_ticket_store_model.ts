import type { DeviceFile } from '@/data/services/platform/files';

/** The new-ticket form as it is sent. */
export class TicketStoreModel {
  constructor(
    readonly subject: string,
    /** "1" low, "2" medium, "3" high */
    readonly priority: string,
    readonly message: string,
    readonly attachments: readonly DeviceFile[],
  ) {}
}
