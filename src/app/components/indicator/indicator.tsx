import { IonSpinner } from '@ionic/react';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';

/** A green spinner in a white, softly shadowed circle of `size`. */
export function LoadingIndicator({ size }: { size: number }) {
  return (
    <div
      data-loader="indicator"
      role="progressbar"
      style={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: 10,
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: MyUtils.getCardShadow(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <IonSpinner name="circular" style={{ width: '100%', height: '100%', color: MyColor.primaryColor }} />
    </div>
  );
}
