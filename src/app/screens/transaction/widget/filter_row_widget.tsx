import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import '@/app/screens/transaction/transaction.css';

/** A tappable box with the translated choice and an expand mark. */
export function FilterRowWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="lm-trx-filter-row" onClick={onTap}>
      <span>{tr(text)}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}
