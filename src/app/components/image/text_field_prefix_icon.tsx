import { sp } from '@/core/utils/dimensions';
import { MyAssetImageWidget } from './my_asset_widget';
import './image.css';

export interface TextFieldPrefixIconProps {
  /** path of an SVG asset, e.g. "assets/icons/password_icon.svg" */
  assetPath: string;
}

/** The untinted icon in front of a field's text: 24 sp square, fitted to its height, 10 r around it. */
export function TextFieldPrefixIcon({ assetPath }: TextFieldPrefixIconProps) {
  return (
    <div data-prefix-icon={assetPath} className="lm-prefix-icon">
      <MyAssetImageWidget path={assetPath} isSvg height={sp(24)} width={sp(24)} fit="fitHeight" />
    </div>
  );
}
