import { di } from '@/core/di_service/dependency_registry';

/**
 * What the profile and language screens ask of the account menu: the menu's controller registers
 * itself under this type while the menu is open. With no menu open there is nothing to refresh.
 */
export abstract class MenuHeaderLink {
  /** Reads the header's names and picture again from the preferences. */
  abstract loadData(): Promise<void> | void;
  /** Shows `languageName` as the menu's language. */
  abstract setSelectedLanguage(languageName: string): void;
}

/** The open menu, or undefined while none is registered. */
export function openMenu(): MenuHeaderLink | undefined {
  return di.maybeFind(MenuHeaderLink);
}
