import { AssetIcon } from '@/app/components/asset_icon';
import './manage_contact.css';

interface ManageContactCardProps {
  title: string;
  icon: string;
  onTap: () => void;
}

/** One entry of the contact management page: a grey icon and a title; the whole card is tappable. */
export function ManageContactCard({ title, icon, onTap }: ManageContactCardProps) {
  return (
    <button type="button" className="lm-manage-contact-card" onClick={onTap}>
      <AssetIcon path={icon} width="calc(var(--w) * 25)" height="calc(var(--w) * 25)" color="#9CA3AF" />
      <span className="lm-heading16W600UseTextColor">{title}</span>
    </button>
  );
}
