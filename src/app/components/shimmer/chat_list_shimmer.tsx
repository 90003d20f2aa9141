import { ShimmerList } from './shimmer_list';
import { hN, MyShimmerWidget, rN, ShimmerCircle } from './shimmer_parts';

/** The conversation while its messages load: bubbles from the bottom up, right and left in turn. */
export function ChatListShimmer() {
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
        const radius = rN(14);
        const bubble = (
          <MyShimmerWidget
            child={
              <div
                data-shape="bubble"
                data-side={right ? 'right' : 'left'}
                style={{
                  width: '65%',
                  maxWidth: '80%',
                  height: bubbleHeight,
                  background: '#000',
                  borderRadius: right
                    ? `${radius}px ${radius}px 0 ${radius}px`
                    : `${radius}px ${radius}px ${radius}px 0`,
                }}
              />
            }
          />
        );
        const avatar = (
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <ShimmerCircle size={rN(36)} />
          </div>
        );
        return (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: `${margin}px 10px`,
              height: bubbleHeight,
            }}
          >
            {right ? avatar : bubble}
            {right ? bubble : avatar}
          </div>
        );
      }}
    />
  );
}
