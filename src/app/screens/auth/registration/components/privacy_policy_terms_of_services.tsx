import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';

const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: MyColor.primaryColor,
  textDecoration: 'underline',
  cursor: 'pointer',
};

/** The agreement's two links: "Privacy & Policy" and "Terms of Service". */
export function PrivacyPolicyTermsOfServices({
  onPrivacyTap,
  onTermsTap,
}: {
  onPrivacyTap: () => void;
  onTermsTap: () => void;
}) {
  return (
    <span
      style={{ ...MyTextStyle.subHeading14W400(), color: MyColor.headingTextColor, marginInlineStart: 4 }}
    >
      {' '}
      <button type="button" style={link} onClick={onPrivacyTap}>
        {tr('Privacy & Policy')}
      </button>
      {' , '}
      <button type="button" style={link} onClick={onTermsTap}>
        {tr('Terms of Service')}
      </button>
    </span>
  );
}
