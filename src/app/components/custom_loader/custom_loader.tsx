import { IonSpinner } from '@ionic/react';
import { LoadingIndicator } from '@/app/components/indicator/indicator';

export interface CustomLoaderProps {
  useIndicator?: boolean;
  color?: string;
  size?: number;
}

/** A centred loader: the shadowed indicator, or a small spinner in `color`. */
export function CustomLoader({ useIndicator = false, color = '#000000', size = 20 }: CustomLoaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
      {useIndicator ? (
        <div style={{ padding: 10 }}>
          <LoadingIndicator size={size} />
        </div>
      ) : (
        <span
          role="progressbar"
          data-loader="spinner"
          style={{ display: 'inline-flex', transform: 'scale(0.6)' }}
        >
          <IonSpinner name="circular" style={{ width: 36, height: 36, color }} />
        </span>
      )}
    </div>
  );
}
