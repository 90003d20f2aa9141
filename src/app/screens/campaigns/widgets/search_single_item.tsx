import { tr } from '@/core/translations/tr';
import '@/app/screens/campaigns/campaigns.css';

export interface SearchSingleItemProps {
  /** English key, translated */
  title: string;
  isSelected: boolean;
}

/** The pill of a status filter tab; the tab bar around it handles the taps and the spacing. */
export function SearchSingleItem({ title, isSelected }: SearchSingleItemProps) {
  return (
    <div className="lm-search-item" data-selected={isSelected}>
      <span className="lm-subHeading14W600 lm-search-item-text">{tr(title)}</span>
    </div>
  );
}
