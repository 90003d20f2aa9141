/*
 * Draws placeholder rows of an avatar, one or two text bars and trailing icons, which the flags
 * thin out to match the list being loaded.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, rN, Row, ShimmerBar, ShimmerCircle, wN } from './shimmer_parts';

export interface AllContactShimmerProps {
  hideAvatar?: boolean;
  hideExtraIcons?: boolean;
  hideSubtitle?: boolean;
}

/** The contact, contact-list, tag, list-member and agent lists while they load. */
export function AllContactShimmer({
  hideAvatar = false,
  hideExtraIcons = false,
  hideSubtitle = false,
}: AllContactShimmerProps) {
  // The drawn row takes hN(50) and its slot hN(10) more, which leaves the gap between rows.
  const rowHeight = hN(50);
  // hideExtraIcons still leaves one trailing circle, while hideAvatar and hideSubtitle remove
  // their shape altogether.
  return (
    <ShimmerList
      testId="all-contact-shimmer"
      count={100}
      itemHeight={() => rowHeight + hN(10)}
      renderItem={() => (
        <Row height={rowHeight} className="lm-shimmer-pad-x">
          {!hideAvatar && <ShimmerCircle size={rN(45)} />}
          <Column className="lm-shimmer-grow">
            <ShimmerBar width={wN(140)} height={hN(12)} />
            {!hideSubtitle && <ShimmerBar width={wN(90)} height={hN(10)} />}
          </Column>
          <Row gap={8}>
            {(hideExtraIcons ? [0] : [0, 1, 2]).map((i) => (
              <ShimmerCircle key={i} size={rN(24)} />
            ))}
          </Row>
        </Row>
      )}
    />
  );
}
