import { ShimmerList } from './shimmer_list';
import { hN, MyShimmerWidget, rN, ShimmerCircle } from './shimmer_parts';

/** The conversation while its messages load: bubbles from the bottom up, right and left in turn. */
export function ChatListShimmer() {
  // shimmer.css draws a bubble 60 high with 6 above and below
  const bubbleHeight = hN(60);
  const margin = hN(6);
  return (
    <ShimmerList
      testId="chat-list-shimmer"
      fromBottom
      count={10}
      itemHeight={() => bubbleHeight + 2 * margin}
      renderItem={(index) => {
        const right = index % 2 === 0;
        const bubble = (
          <MyShimmerWidget
            child={
              <div data-shape="bubble" data-side={right ? 'right' : 'left'} className="lm-shimmer-bubble" />
            }
          />
        );
        const avatar = (
          <div className="lm-shimmer-chat-avatar">
            <ShimmerCircle size={rN(36)} />
          </div>
        );
        return (
          <div className="lm-shimmer-chat-row">
            {right ? avatar : bubble}
            {right ? bubble : avatar}
          </div>
        );
      }}
    />
  );
}
