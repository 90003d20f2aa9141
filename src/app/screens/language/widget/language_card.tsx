/*
 * Draws one language as a toggle-like button and marks it when its index equals the selected one.
 * It holds no selection itself: onTap tells the owner, and the mark moves when a new selectedIndex
 * comes down.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, chevronForward } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';

export interface LanguageCardProps {
  index: number;
  selectedIndex: number;
  languageName: string;
  imageUrl: string;
  onTap: () => void;
}

/** One language: its flag and name, and a check mark on the selected one. */
export function LanguageCard({ index, selectedIndex, languageName, imageUrl, onTap }: LanguageCardProps) {
  // Drives the icon, its class and both attributes. aria-pressed tells screen readers the state,
  // so the icon is hidden from them; data-selected is left out entirely when false, so a selector
  // on its presence matches only the selected card.
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className="lm-language-card"
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={onTap}
    >
      <MyNetworkImageWidget url={imageUrl} width={25} height={25} />
      <span className="lm-language-name">{tr(languageName)}</span>
      <IonIcon
        className={selected ? 'lm-language-mark' : 'lm-language-mark lm-directional'}
        icon={selected ? checkmark : chevronForward}
        aria-hidden="true"
      />
    </button>
  );
}
