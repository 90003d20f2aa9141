import './bottom_sheet.css';

/** The drag handle at the top of a sheet. */
export function BottomSheetBar() {
  return (
    <div className="lm-sheet-bar-row">
      <div aria-hidden="true" data-sheet-bar className="lm-sheet-bar" />
    </div>
  );
}
