import type { CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '@/core/translations/tr';
import './pin_code_field.css';

export interface PasteCodeDialogProps {
  /** the digits offered from the clipboard */
  code: string;
  /** the code entry's text style for the offered digits */
  codeStyle: CSSProperties;
  onCancel: () => void;
  onPaste: () => void;
}

/** "Paste Code": offers the clipboard's code to the code entry; a tap beside the box cancels. */
export function PasteCodeDialog({ code, codeStyle, onCancel, onPaste }: PasteCodeDialogProps) {
  return createPortal(
    <div
      className="lm-paste-backdrop"
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) onCancel();
      }}
    >
      <div className="lm-paste-dialog" role="dialog" aria-modal="true" aria-labelledby="lm-paste-title">
        <h2 id="lm-paste-title">{tr('Paste Code')}</h2>
        <p>
          {tr('Do you want to paste this code ')}
          <span style={codeStyle}>{code}</span>
          {' ?'}
        </p>
        <div className="lm-paste-actions">
          <button type="button" onClick={onCancel}>
            {tr('Cancel')}
          </button>
          <button type="button" onClick={onPaste}>
            {tr('Paste')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
