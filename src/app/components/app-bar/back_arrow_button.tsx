import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import './app_bar.css';

/** The app's back arrow in the leading slot of an app bar; it points the other way right to left. */
export function BackArrowButton({ onTap, square = false }: { onTap: () => void; square?: boolean }) {
  return (
    <button type="button" className="lm-back-arrow ion-activatable" aria-label={tr('Back')} onClick={onTap}>
      <span className="lm-back-arrow-icon lm-directional" data-directional>
        <MyAssetImageWidget
          path="assets/icons/arrow_back.svg"
          isSvg
          width={square ? h(24) : w(24)}
          height={h(24)}
          fit={square ? 'fitHeight' : 'scaleDown'}
        />
      </span>
    </button>
  );
}
