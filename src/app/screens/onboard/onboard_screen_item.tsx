import { h } from '@/core/utils/dimensions';
import { MyTextStyle } from '@/core/utils/text_style';
import type { OnBoardItemModel } from '@/data/model/onboard/onboard_item_model';
import { assetUrl } from '@/app/components/asset_icon';
import { DefaultText } from '@/app/components/text/default_text';

/** One onboarding page: its picture, title and subtitle. */
export function OnboardScreenItem({ item }: { item: OnBoardItemModel }) {
  return (
    <div
      style={{
        marginInline: 18,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl(item.image)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ maxWidth: '100%', minHeight: 0, flex: '0 1 auto', objectFit: 'contain' }}
      />
      <div style={{ height: h(24), flex: 'none' }} />
      <DefaultText text={item.title} style={MyTextStyle.heading20W700()} maxLines={3} textAlign="center" />
      <div style={{ height: h(12), flex: 'none' }} />
      <DefaultText
        text={item.subTitle}
        style={MyTextStyle.subHeading16W400()}
        maxLines={3}
        textAlign="center"
      />
    </div>
  );
}
