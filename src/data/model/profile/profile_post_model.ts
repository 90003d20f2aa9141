import type { DeviceFile } from '@/data/services/platform/files';

/** The profile update of the account screens. */
export class ProfilePostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
    readonly image?: DeviceFile,
  ) {}
}
