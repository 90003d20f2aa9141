import { r, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { DefaultText } from '@/app/components/text/default_text';

export interface SearchSingleItemProps {
  /** English key, translated */
  title: string;
  isSelected: boolean;
}

/** The pill of a status filter tab; the tab bar around it handles the taps. */
export function SearchSingleItem({ title, isSelected }: SearchSingleItemProps) {
  return (
    <div
      data-selected={isSelected}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        marginRight: w(6),
        paddingTop: w(6),
        paddingBottom: w(6),
        borderRadius: r(50),
        backgroundColor: isSelected ? MyColor.selectedSearchItemBgColor : MyColor.searchItemBgColor,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <DefaultText
        text={title}
        textAlign="center"
        style={{
          ...MyTextStyle.subHeading14W600(),
          color: isSelected ? MyColor.selectedSearchItemTextColor : MyColor.bodyTextColor,
        }}
      />
    </div>
  );
}
