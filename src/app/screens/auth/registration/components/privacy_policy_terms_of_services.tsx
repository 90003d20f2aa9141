/*
 * Draws two plain buttons inside a line of text and leaves both taps to the caller, so this
 * component neither navigates nor keeps state; the registration form decides where each leads.
 */
import { tr } from '@/core/translations/tr';
import '@/app/screens/auth/registration/registration.css';

/** The agreement's two links: "Privacy & Policy" and "Terms of Service". */
export function PrivacyPolicyTermsOfServices({
  onPrivacyTap,
  onTermsTap,
}: {
  onPrivacyTap: () => void;
  onTermsTap: () => void;
}) {
  return (
    <span className="lm-subHeading14W400 lm-reg-agreement">
      {' '}
      <button type="button" onClick={onPrivacyTap}>
        {tr('Privacy & Policy')}
      </button>
      {' , '}
      <button type="button" onClick={onTermsTap}>
        {tr('Terms of Service')}
      </button>
    </span>
  );
}
