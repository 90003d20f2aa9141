import { tr } from '@/core/translations/tr';
import type { ErrorModel } from '@/data/model/model/error_model';
import { ChipWidget } from './chip_widget';

/** The password checklist: one chip per rule, with an optional gap below. */
export function ValidationWidget({
  list,
  bottomSpace,
}: {
  list: readonly ErrorModel[];
  bottomSpace: boolean;
}) {
  return (
    <div data-testid="password-checklist" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {list.map((rule) => (
          <ChipWidget key={rule.text} text={tr(rule.text)} hasError={rule.hasError} />
        ))}
      </div>
      {bottomSpace && <div style={{ height: 12 }} />}
    </div>
  );
}
