/*
 * Draws the top of the chat list: the number selector, a button for adding a contact and the
 * search field. Typed text passes through a debouncer before it reaches the controller's search.
 * The menu's open state lives on the controller and not in React state, so the selector button,
 * the backdrop, the menu items and the back handler all change it through the same `setOpen`.
 */
import { IonIcon } from '@ionic/react';
import { add, checkmarkCircle, chevronDown, chevronUp, ellipseOutline } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import type { HomeController } from '@/data/controller/home/home_controller';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { useBackHandler } from '@/app/navigation/route_context';

/** The header of the Chats tab: the number selector, the add-contact button and the search field. */
export function HeaderContent({ controller }: { controller: HomeController }) {
  // one pending search per header: a pause of 500 ms after the last keystroke searches
  const debouncer = useDebouncer(500);
  // Any result other than 'allowed' hides the button, so it does not show while the permission is
  // undecided or refused.
  const mayAddContact = usePermission('add contact') === 'allowed';

  return (
    <header className="lm-chat-home-header">
      <div className="lm-chat-home-header-row">
        <div className="lm-chat-home-number">
          <h1 className="lm-heading16W600 lm-chat-home-title">{tr('Whatsapp Number')}</h1>
          <NumberSelector controller={controller} />
        </div>
        {mayAddContact && (
          <button
            type="button"
            className="lm-chat-home-add"
            aria-label={tr('Add New Contact')}
            data-testid="chat-home-add-contact"
            onClick={() => controller.addContact()}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        )}
      </div>
      <LabelTextField
        hideLabel
        hintText="Search name or phone number..."
        controller={controller.searchController}
        prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
        textInputType="text"
        inputAction="search"
        onChanged={(text) => debouncer.run(() => void controller.search(text))}
      />
    </header>
  );
}

/** The connected number, and the menu of the account's numbers that switches it. */
function NumberSelector({ controller }: { controller: HomeController }) {
  const open = controller.isMenuOpen;
  // The flag is written before `update()`, so that a redraw started by the update already reads
  // the new value.
  const setOpen = (value: boolean) => {
    controller.isMenuOpen = value;
    controller.update();
  };
  // A back press closes an open menu first: true reports the press as used, false leaves it to
  // others when the menu is closed. The flag is read from the controller and not from `open`,
  // which holds the value of the render that created this handler.
  useBackHandler(() => {
    if (!controller.isMenuOpen) return false;
    setOpen(false);
    return true;
  });

  return (
    <div className="lm-chat-home-selector">
      <button
        type="button"
        className="lm-chat-home-selector-button"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="number-selector"
        onClick={() => setOpen(!open)}
      >
        <bdi className="lm-chat-home-selector-label">{controller.numberLabel}</bdi>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="lm-chat-home-menu-backdrop"
            aria-label={tr('Close')}
            onClick={() => setOpen(false)}
          />
          <div role="menu" className="lm-chat-home-menu" data-testid="number-menu">
            {controller.whatsappAccounts.map((account) => {
              // The flag is compared as text, so '0' and a missing value both count as not
              // selected. Further down, `|| undefined` makes React leave the data attribute out,
              // where a plain false would be written as the text "false" and still match a
              // selector that only asks for the attribute.
              const isDefault = account.is_default === '1';
              return (
                <button
                  key={account.id ?? account.phone_number}
                  type="button"
                  role="menuitem"
                  className="lm-chat-home-menu-item"
                  data-selected={isDefault || undefined}
                  onClick={() => {
                    // The menu closes before the switch starts, so it does not stay open while
                    // `chooseNumber` runs; the result is not awaited.
                    setOpen(false);
                    void controller.chooseNumber(account);
                  }}
                >
                  <IonIcon icon={isDefault ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                  <bdi>{account.phone_number ?? ''}</bdi>
                </button>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
