import { tr } from '@/core/translations/tr';
import './dynamic_form.css';

/** The file row of a server-defined form: a "Choose File" chip and the chosen file's name. */
export function ChooseFileItem({ fileName, onTap }: { fileName: string; onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap} data-testid="choose-file" className="lm-choose-file">
      <span className="lm-subHeading12W600 lm-choose-file-chip">{tr('Choose File')}</span>
      <span className="lm-subHeading14W400 lm-choose-file-name">{tr(fileName)}</span>
    </button>
  );
}
