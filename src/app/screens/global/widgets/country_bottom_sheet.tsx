/*
 * Lets the user search the stored countries and pick one from a bottom sheet. A CountryController
 * created with the content holds the search text and the filtered list, and each keystroke updates
 * it and then forces a redraw. The rows go through VirtualRows, so only those near the visible
 * part are built. A tap passes the record to the opener's callback, and the wrapper around the
 * content then closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { flagImageUrl } from '@/core/config/images';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { spaceDown } from '@/core/utils/app_style';
import { CountryController } from '@/data/controller/controller/country_countrolelr';
import type { Countries } from '@/data/model/country_model/country_model';
import { BottomSheetBar } from '@/app/components/bottom-sheet/bottom_sheet_bar';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { VirtualRows } from './virtual_rows';
import './country_bottom_sheet.css';

/**
 * Comes to 55.5 px. VirtualRows places each row by this number, so row 2 starts at 111 px; if the
 * rows' real height differed, they would overlap or leave gaps.
 */
const ROW_HEIGHT = 25 + 2 * 15 + 0.5;

function SearchSymbol() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={MyColor.bodyTextColor}
      strokeWidth="2"
      strokeLinecap="round"
    >
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </svg>
  );
}

export interface CountrySheetContentProps {
  /** called with the tapped row's record; the opener closes the sheet afterwards */
  onPick: (country: Countries) => void;
  /** the sheet's drag handle, drawn at the top */
  handle?: ReactNode;
}

/** The picker's content: the drag handle, the search field and the country rows. */
export function CountrySheetContent({ onPick, handle }: CountrySheetContentProps) {
  // The initializer runs during the first render, so the list is ready before anything is drawn.
  // Keeping the controller in state preserves the same instance, and with it the search text,
  // across redraws.
  const [controller] = useState(() => {
    const made = new CountryController();
    made.initialize();
    return made;
  });
  // React does not see changes made inside the controller, so raising this counter is what
  // triggers a redraw; its value is never read.
  const [, redraw] = useState(0);

  // The row key joins the country code and the position, so two records with the same code still
  // get different keys. The position changes with the filter: a row keyed "ID-2" in the full list
  // may become "ID-1" after a search and is then built anew.
  return (
    <div data-testid="country-sheet" className="lm-country-sheet">
      {handle}
      {spaceDown(15)}
      <label className="lm-country-search">
        <SearchSymbol />
        <input
          type="text"
          inputMode="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={tr('Search Country')}
          aria-label={tr('Search Country')}
          value={controller.searchText}
          onChange={(event) => {
            // The input shows controller.searchText, so this call must also store the typed text;
            // otherwise the field would jump back on redraw.
            controller.filterCountries(event.target.value);
            redraw((n) => n + 1);
          }}
        />
      </label>
      {spaceDown(24)}
      <VirtualRows
        items={controller.filteredCountries}
        rowHeight={ROW_HEIGHT}
        rowKey={(country, index) => `${country.country_code}-${index}`}
        renderRow={(country) => (
          <button type="button" className="lm-country-row" onClick={() => onPick(country)}>
            <MyNetworkImageWidget
              url={flagImageUrl(country.country_code)}
              height={25}
              width={42}
              radius={5}
              fit="cover"
            />
            <span className="lm-country-row-code">+{country.dial_code}</span>
            <span className="lm-country-row-name">{country.country ?? ''}</span>
          </button>
        )}
      />
    </div>
  );
}

/**
 * A component of its own because closing needs a hook, which the plain function countryBottomSheet
 * cannot call.
 */
function CountryPickerSheet({ onCountry }: { onCountry: (country: Countries) => void }) {
  const close = useCloseBottomSheet();
  return (
    <CountrySheetContent
      handle={<BottomSheetBar />}
      onPick={(country) => {
        // The caller hears of the country before closing starts; if the callback throws, close is
        // not reached.
        onCountry(country);
        close();
      }}
    />
  );
}

/** The country picker over the stored country list. */
export const CountryBottomSheet = {
  /**
   * Opens the picker and returns at once. `onCountry` is called once, with the tapped country, just
   * before the picker closes; closing it any other way calls nothing.
   */
  countryBottomSheet(onCountry: (country: Countries) => void): void {
    new CustomBottomSheetPlus({
      child: <CountryPickerSheet onCountry={onCountry} />,
      isPadded: true,
      enableDrag: true,
      isDismissible: true,
      backgroundColor: 'var(--lm-card-color, #FFFFFF)',
    }).show();
  },
};
