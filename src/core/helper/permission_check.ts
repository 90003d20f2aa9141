/** Whether the signed-in user may use the permission `name`. */
export type PermissionCheck = (name: string) => boolean;

/** Until one is installed every name is refused. */
let check: PermissionCheck = () => false;

/** Installs the check that answers `MyUtils.checkPermission`. */
export function installPermissionCheck(next: PermissionCheck): void {
  check = next;
}

export function hasPermission(name: string): boolean {
  return check(name);
}
