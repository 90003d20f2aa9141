import { Column, Field, hN, ShimmerBar, wN, WhiteCard } from './shimmer_parts';

/** The new-deposit and add-withdraw-method forms while they load. */
export function NewDepositShimmer() {
  return (
    <div data-testid="new-deposit-shimmer" style={{ padding: wN(16) }}>
      <WhiteCard>
        <Column gap={10} style={{ width: '100%' }}>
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
