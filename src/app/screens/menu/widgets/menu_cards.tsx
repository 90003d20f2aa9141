import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';

interface MenuCardsProps {
  /** an English key of the translation table */
  title: string;
  onTap: () => void;
}

/** The sign-out card: a white card with the sign-out picture and the title in red. */
export function MenuCards({ title, onTap }: MenuCardsProps) {
  return (
    <button type="button" className="lm-menu-sign-out" data-testid="sign-out-card" onClick={onTap}>
      <AssetIcon
        path="assets/images/sign_out.svg"
        width="calc(var(--r) * 20)"
        height="calc(var(--r) * 20)"
        color="var(--color-red-color)"
        className="lm-directional"
      />
      <span>{tr(title)}</span>
    </button>
  );
}
