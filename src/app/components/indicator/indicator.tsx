import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import './indicator.css';

const STROKE = 3;

/** A green spinner (stroke 3) in a white, softly shadowed circle of `size`. */
export function LoadingIndicator({ size }: { size: number }) {
  // the ring fills what the 10 of padding leaves, its stroke kept inside
  const inner = Math.max(0, size - 20);
  const radius = Math.max(0, (inner - STROKE) / 2);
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
      <svg
        className="lm-indicator-ring"
        width={inner}
        height={inner}
        viewBox={`0 0 ${inner} ${inner}`}
        aria-hidden="true"
      >
        <circle
          cx={inner / 2}
          cy={inner / 2}
          r={radius}
          fill="none"
          stroke={MyColor.primaryColor}
          strokeWidth={STROKE}
          strokeLinecap="square"
          pathLength={100}
        />
      </svg>
    </div>
  );
}
