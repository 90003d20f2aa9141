/*
 * Draws the tinted picture at 100 by 100 pixels above two texts, both passed through tr when
 * rendered.
 */
import { tr } from '@/core/translations/tr';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import './no_data.css';

export interface EmptyListScreenProps {
  /**
   * Asset path; the tint turns the picture into a mask, so its own colours do not show.
   */
  picture: string;
  tint: string;
  /** English keys */
  title: string;
  line: string;
  /**
   * Set on the outermost box, so tests can search inside it.
   */
  testId: string;
}

/** A screen-high, unscrollable empty state: a picture, a title and a line, centred. */
export function EmptyListScreen({ picture, tint, title, line, testId }: EmptyListScreenProps) {
  return (
    <div data-testid={testId} className="lm-empty-list">
      <div className="lm-empty-column">
        <div className="lm-empty-list-picture">
          <CustomSvgPicture path={picture} width={100} height={100} color={tint} />
        </div>
        <div className="lm-empty-title">{tr(title)}</div>
        <div className="lm-empty-line">{tr(line)}</div>
      </div>
    </div>
  );
}
