import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';

/** The app's back arrow in the leading slot of an app bar. */
export function BackArrowButton({ onTap, square = false }: { onTap: () => void; square?: boolean }) {
  return (
    <button
      type="button"
      className="ion-activatable"
      aria-label={tr('Back')}
      onClick={onTap}
      style={{
        width: 56,
        height: '100%',
        flex: 'none',
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        borderRadius: 28,
      }}
    >
      <span style={{ maxWidth: 56, maxHeight: 56, overflow: 'hidden', display: 'flex' }}>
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
