/*
 * Asks for access to the address book, reads it and lets the user pick one person. The result of
 * each request lands in state, and render derives one of four views from it: spinner, permission
 * request, empty message or cards. Search text is kept apart from the loaded people, so narrowing
 * never alters them. The chosen record goes to the caller's callback, and the sheet closes after
 * that. A ref records whether the sheet is still mounted, because both requests may finish after
 * it has gone.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, close, people, search as searchIcon, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/translations/tr';
import { type AddressBookRecord, addressBook } from '@/data/services/platform/address_book';
import { openBottomSheet, useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { formatPhoneNumber, peopleWithNumbers, searchPeople } from './address_book_list';
import './contact_picker.css';

interface ContactPickerBottomSheetProps {
  /**
   * Receives the full record with all its numbers, although the card shows only the first, so the
   * caller decides which one to use.
   */
  onContactSelected: (record: AddressBookRecord) => void;
}

/**
 * The phone's address book as a sheet: the people with a number, by name, narrowed by name or
 * digits. A tap hands the person to the form and closes the sheet. Only the title is translated.
 */
export function ContactPickerBottomSheet({ onContactSelected }: ContactPickerBottomSheetProps) {
  const closeSheet = useCloseBottomSheet();
  const [allContacts, setAllContacts] = useState<AddressBookRecord[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so that the spinner is the first view; with false, the permission request would
  // flash up before anyone had been asked.
  const [isLoading, setIsLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  // A ref, not state: code resuming after an await sees its present value, and changing it causes
  // no render.
  const open = useRef(true);

  const requestPermissionAndLoadContacts = async () => {
    // A request that rejects is treated as a refusal, which leads to the view with the button for
    // trying again.
    const granted = await addressBook.requestPermission().catch(() => false);
    // The sheet may have been closed while the permission question was open; nothing is then read
    // or stored.
    if (!open.current) return;
    setHasPermission(granted);
    // Loading has to end on this path as well, since the finally block further down is not reached
    // and the spinner would stay.
    if (!granted) {
      setIsLoading(false);
      return;
    }
    try {
      const records = await addressBook.readAll();
      // Checked a second time because reading is another wait. People without a number are dropped
      // here, before they reach state.
      if (open.current) setAllContacts(peopleWithNumbers(records));
    } catch {
      // an unreadable address book leaves the list as it was
    } finally {
      // Runs after success and failure alike, so a failed read also ends the spinner.
      if (open.current) setIsLoading(false);
    }
  };

  useEffect(() => {
    // Set again on every mount: in React's strict mode the effect is cleaned up and rerun with the
    // same ref, which would otherwise remain false and block all updates.
    open.current = true;
    void requestPermissionAndLoadContacts();
    return () => {
      open.current = false;
    };
    // asked once, when the sheet opens
  }, []);

  // Worked out from the full list at each render, so clearing the search brings everyone back
  // without another read.
  const filtered = searchPeople(allContacts, search);
  let content;
  // The order of the branches matters: an empty list means "no contacts" only after loading has
  // ended and permission is there.
  if (isLoading) {
    content = (
      <div className="lm-picker-center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (!hasPermission) {
    content = (
      <div className="lm-picker-center" data-testid="contacts-permission">
        <IonIcon icon={people} aria-hidden="true" />
        <span className="lm-picker-center-title">Contacts Permission Required</span>
        <span>Please grant contacts permission to view your contacts</span>
        <button
          type="button"
          className="lm-picker-grant"
          onClick={() => void requestPermissionAndLoadContacts()}
        >
          Grant Permission
        </button>
      </div>
    );
  } else if (filtered.length === 0) {
    // The same view serves two cases, told apart by the search text: nothing matched it, or there
    // was nobody to list.
    content = (
      <div className="lm-picker-center">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <span className="lm-picker-center-title">
          {search ? 'No contacts found' : 'No contacts available'}
        </span>
      </div>
    );
  } else {
    // The index is part of the key because two people may have the same name. With no name the
    // avatar shows "?"; "zoe Park" shows "Z".
    content = filtered.map((person, index) => {
      const name = person.displayName ?? '';
      return (
        <button
          key={`${name}-${index}`}
          type="button"
          className="lm-picker-card"
          data-testid="address-book-person"
          onClick={() => {
            if (person.phones.length === 0) return;
            // The record is handed over before the sheet closes, so the form is given its person
            // while the picker is still mounted.
            onContactSelected(person);
            closeSheet();
          }}
        >
          <span className="lm-picker-avatar" aria-hidden="true">
            {name === '' ? '?' : name.charAt(0).toUpperCase()}
          </span>
          <span className="lm-picker-text">
            <span className="lm-picker-name">{name}</span>
            <bdi className="lm-picker-number" dir="ltr">
              {formatPhoneNumber(person.phones[0] ?? '')}
            </bdi>
          </span>
          <IonIcon icon={chevronForward} className="lm-picker-arrow" aria-hidden="true" />
        </button>
      );
    });
  }

  return (
    <div className="lm-picker" data-testid="contact-picker">
      <div className="lm-picker-handle" aria-hidden="true" />
      <h2 className="lm-picker-title">{tr('Select contact')}</h2>
      <div className="lm-picker-search">
        <IonIcon icon={searchIcon} aria-hidden="true" />
        <input
          value={search}
          placeholder="Search by name or number..."
          aria-label="Search by name or number..."
          onChange={(event) => setSearch(event.target.value)}
        />
        {search !== '' && (
          <button
            type="button"
            className="lm-picker-icon-button"
            aria-label="Clear"
            onClick={() => setSearch('')}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="lm-picker-content">{content}</div>
    </div>
  );
}

/** Opens the address-book sheet over the current screen. */
export function openContactPicker(onContactSelected: (record: AddressBookRecord) => void): void {
  // Opened as dismissible and draggable, so the sheet can go away without a choice; the callback
  // is then not called.
  openBottomSheet(<ContactPickerBottomSheet onContactSelected={onContactSelected} />, {
    backgroundColor: 'transparent',
    enableDrag: true,
    isDismissible: true,
    radius: 20,
  });
}
