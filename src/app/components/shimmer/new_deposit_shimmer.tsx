/*
 * Draws one white card with two titled groups of form fields, the second holding two fields, as a
 * plain block without a scrolling list of its own.
 */
import { Column, Field, hN, ShimmerBar, wN, WhiteCard } from './shimmer_parts';

/** The new-deposit and add-withdraw-method forms while they load. */
export function NewDepositShimmer() {
  return (
    <div data-testid="new-deposit-shimmer" className="lm-shimmer-pad">
      <WhiteCard>
        <Column gap={10} className="lm-shimmer-full">
          <ShimmerBar width={wN(100)} height={hN(12)} />
          <Field />
          <ShimmerBar width={wN(100)} height={hN(12)} />
          <Field />
          <Field />
        </Column>
      </WhiteCard>
    </div>
  );
}
