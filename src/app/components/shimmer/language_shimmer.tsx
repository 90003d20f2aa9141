import { ShimmerList } from './shimmer_list';
import { hN, ShimmerBar } from './shimmer_parts';

const COLUMNS = 2;
const CELLS = 20;

/** The language list while it loads: twenty boxes in two columns, on a white page. */
export function LanguageShimmer() {
  const cellHeight = hN(50);
  return (
    <ShimmerList
      testId="language-shimmer"
      style={{ background: '#FFFFFF' }}
      count={CELLS / COLUMNS}
      itemHeight={() => cellHeight + 20}
      renderItem={() => (
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)` }}>
          {Array.from({ length: COLUMNS }, (_, i) => (
            <div key={i} style={{ margin: 10 }}>
              <ShimmerBar width="100%" height={cellHeight} radius={10} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
