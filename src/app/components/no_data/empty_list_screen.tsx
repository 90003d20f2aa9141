import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';

export interface EmptyListScreenProps {
  picture: string;
  tint: string;
  /** English keys */
  title: string;
  line: string;
  testId: string;
}

/** A screen-high, unscrollable empty state: a picture, a title and a line, centred. */
export function EmptyListScreen({ picture, tint, title, line, testId }: EmptyListScreenProps) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100vh', overflow: 'hidden', paddingTop: 30, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div
          style={{
            width: '40vw',
            height: '50vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomSvgPicture path={picture} width={100} height={100} color={tint} />
        </div>
        <div style={{ ...themeTextStyle('titleSmall'), fontSize: 15, color: MyColor.bodyTextColor }}>
          {tr(title)}
        </div>
        <div style={{ ...themeTextStyle('labelMedium'), fontSize: 16, color: MyColor.bodyTextColor }}>
          {tr(line)}
        </div>
      </div>
    </div>
  );
}
