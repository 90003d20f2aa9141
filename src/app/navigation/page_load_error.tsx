import { IonContent } from '@ionic/react';
import { tr } from '@/core/translations/tr';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';

/**
 * Stands in for a page whose code could not be fetched (no network when its chunk was needed):
 * says so and fetches it again on Retry. Back leaves it like any page.
 */
export function PageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <IonContent>
      <div className="nav-load-error" role="alert" data-testid="page-load-error">
        <p>{tr('Something went wrong')}</p>
        <CustomElevatedBtn text={tr('Retry')} onTap={onRetry} />
      </div>
    </IonContent>
  );
}
