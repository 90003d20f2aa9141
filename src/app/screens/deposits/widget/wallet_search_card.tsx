/*
 * Pairs the search field of a history with its button. onSearch carries no text, so the caller
 * reads the query from the text controller it passed in.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { SearchTextField } from '@/app/components/text-field/search_text_field';
import { LabelText } from '@/app/components/text/label_text';
import '@/app/screens/deposits/deposits.css';

/** The histories' search card: "Trx No" over the field and the search button; typing alone does not search. */
export function WalletSearchCard({
  controller,
  onSearch,
}: {
  /**
   * Owned by the caller, so the typed text does not depend on this card, which
   * WalletHistoryScaffold unmounts when the search is toggled off.
   */
  controller: TextEditingController;
  onSearch: () => void;
}) {
  return (
    <div className="lm-wallet-search-card" data-testid="wallet-search-card">
      <LabelText text="Trx No" />
      <div className="lm-wallet-search-row">
        <SearchTextField controller={controller} onChanged={() => undefined} />
        <button
          type="button"
          className="lm-wallet-search-button"
          aria-label={tr('Search')}
          onClick={onSearch}
        >
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
