import { tr } from '@/core/translations/tr';
import { MyTextStyle } from '@/core/utils/text_style';

const line = { flex: 1, height: 2, background: '#D1D5DC' };

/** The "or" divider under the social sign-in row. */
export function OrLine() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={line} />
      <span style={{ ...MyTextStyle.subHeading16W400(), color: '#1D1E25', marginInline: 7 }}>{tr('or')}</span>
      <div style={line} />
    </div>
  );
}
