import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';

/** One pill of the quick actions: a small icon and the translated label. */
export function QuickActionItem({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="lm-quick-action" onClick={onTap}>
      <AssetIcon path={icon} width="calc(var(--r) * 16)" height="calc(var(--r) * 16)" />
      <span>{tr(label)}</span>
    </button>
  );
}
