import { IonContent } from '@ionic/react';
import { add, close, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { isScrolledToEnd } from '@/core/helper/pager';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { ActionButtonIconWidget } from '@/app/components/app-bar/action_button_icon_widget';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { DepositHistoryShimmer } from '@/app/components/shimmer/deposit_history_shimmer';
import { WalletSearchCard } from './wallet_search_card';
import '@/app/screens/deposits/deposits.css';

interface WalletHistoryScaffoldProps {
  /** an English key of the translation table */
  title: string;
  /** whether the search card shows */
  searching: boolean;
  onToggleSearch: () => void;
  /** the "+" action's accessible name (an English key) and the route it opens */
  addLabel: string;
  addRoute: string;
  isLoading: boolean;
  hasNext: boolean;
  onNextPage: () => void;
  searchController: TextEditingController;
  onSearch: () => void;
  /** the list of records */
  children: ReactNode;
}

/**
 * A wallet history's page: the title with the search and "+" actions, the search card when it is
 * open, and the list, whose next page is asked for when it is scrolled to its end.
 */
export function WalletHistoryScaffold(props: WalletHistoryScaffoldProps) {
  return (
    <MyCustomScaffold
      title={tr(props.title)}
      padding="0"
      actions={[
        <ActionButtonIconWidget
          key="search"
          icon={props.searching ? close : search}
          ariaLabel={tr('Search')}
          onTap={props.onToggleSearch}
        />,
        <ActionButtonIconWidget
          key="add"
          icon={add}
          ariaLabel={tr(props.addLabel)}
          onTap={() => void appNavigator.push(props.addRoute)}
        />,
      ]}
      body={
        props.isLoading ? (
          <DepositHistoryShimmer />
        ) : (
          <IonContent
            className="lm-wallet-content"
            scrollEvents
            onIonScroll={(event) => {
              void event.target.getScrollElement().then((view) => {
                if (isScrolledToEnd(view) && props.hasNext) props.onNextPage();
              });
            }}
          >
            {props.searching && (
              <WalletSearchCard controller={props.searchController} onSearch={props.onSearch} />
            )}
            {props.children}
          </IonContent>
        )
      }
    />
  );
}
