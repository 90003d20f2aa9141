/*
 * Turns the controller's list of password rules into translated chips, in the order given; whether
 * it is shown at all is the caller's decision.
 */
import { tr } from '@/core/translations/tr';
import type { ErrorModel } from '@/data/model/model/error_model';
import { ChipWidget } from './chip_widget';
import '@/app/screens/auth/registration/registration.css';

/** The password checklist: one chip per rule, with an optional gap below. */
export function ValidationWidget({
  list,
  bottomSpace,
}: {
  list: readonly ErrorModel[];
  bottomSpace: boolean;
}) {
  // A false `bottomSpace` becomes undefined, so React leaves the attribute out instead of writing
  // "false". The rule texts serve as keys and so must differ from one another.
  return (
    <div
      data-testid="password-checklist"
      className="lm-password-checklist"
      data-bottom-space={bottomSpace || undefined}
    >
      <div className="lm-password-rules">
        {list.map((rule) => (
          <ChipWidget key={rule.text} text={tr(rule.text)} hasError={rule.hasError} />
        ))}
      </div>
    </div>
  );
}
