import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactNode } from 'react';
import { isScrolledToEnd } from '@/core/helper/pager';
import './refreshable_list.css';

export interface RefreshableListProps {
  children: ReactNode;
  /** Pull-to-refresh; the indicator shows until it ends. Pulling works when the content is short too. */
  onRefresh: () => Promise<void>;
  /** Called whenever the scroll position reaches the end of the content (within one pixel). */
  onEndReached?: () => void;
  className?: string;
  testId?: string;
}

/** A vertically scrolling list area with pull-to-refresh and an end-of-list trigger for paging. */
export function RefreshableList({
  children,
  onRefresh,
  onEndReached,
  className,
  testId,
}: RefreshableListProps) {
  return (
    <IonContent
      className={`lm-refreshable-list ${className ?? ''}`}
      data-testid={testId}
      scrollEvents={onEndReached !== undefined}
      onIonScroll={(event) => {
        void event.target.getScrollElement().then((element) => {
          if (isScrolledToEnd(element)) onEndReached?.();
        });
      }}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
          void onRefresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
