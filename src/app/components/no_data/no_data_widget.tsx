import { tr } from '@/core/translations/tr';
import { r } from '@/core/utils/dimensions';
import { spaceDown } from '@/core/utils/app_style';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { ScaleDown } from './scale_down';
import './no_data.css';

export interface NoDataWidgetProps {
  /** shown as given (callers translate it); without it the default line is shown */
  message?: string;
}

/** The compact "nothing to show" block of lists, tabs and pickers. */
export function NoDataWidget({ message }: NoDataWidgetProps) {
  return (
    <ScaleDown>
      <div data-testid="no-data" className="lm-no-data">
        <MyAssetImageWidget
          path="assets/images/no-data.svg"
          isSvg
          height={r(100)}
          width={r(100)}
          fit="contain"
        />
        {spaceDown(5)}
        <div className="lm-no-data-message">{message ?? tr('Sorry! there are no data to show')}</div>
      </div>
    </ScaleDown>
  );
}
