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
      className="lm-shimmer-white"
      count={CELLS / COLUMNS}
      itemHeight={() => cellHeight + 20}
      renderItem={() => (
        <div className="lm-shimmer-grid">
          {Array.from({ length: COLUMNS }, (_, i) => (
            <div key={i}>
              <ShimmerBar width="100%" height={cellHeight} radius={10} />
            </div>
          ))}
        </div>
      )}
    />
  );
}
