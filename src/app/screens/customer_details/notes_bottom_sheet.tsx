import type { ReactElement } from 'react';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { BottomSheetCloseButton } from '@/app/components/bottom-sheet/bottom_sheet_close_button';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { withOpacity } from '@/app/components/color_opacity';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { AddNoteForm, NoteDeleteButton, NoteTime } from './note_parts';

function SheetTitle({ title }: { title: string }) {
  return (
    <div className="lm-notes-sheet-title">
      <h2>{tr(title)}</h2>
      <BottomSheetCloseButton />
    </div>
  );
}

/** The notes sheet: a search over the notes and the notes it finds. */
function NotesSheet({ controller }: { controller: CustomerDetailsController }) {
  useController(controller);
  return (
    <div className="lm-notes-sheet" data-size="tall" data-testid="notes-sheet">
      <SheetTitle title="Notes" />
      <LabelTextField
        labelText="Search..."
        hideLabel
        hintText="Search..."
        inputAction="search"
        onChanged={(text) => controller.searchNotes(text)}
      />
      <ul className="lm-notes-rows">
        {controller.shownNotes.map((note, index) => (
          <li key={note.id ?? `new-${index}`} className="lm-notes-row" data-testid="notes-row">
            <div className="lm-note-body">
              <p className="lm-note-text" dir="auto">
                {note.note ?? ''}
              </p>
              <NoteTime note={note} />
            </div>
            <NoteDeleteButton controller={controller} index={index} note={note} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function AddNoteSheet({ controller }: { controller: CustomerDetailsController }) {
  return (
    <div className="lm-notes-sheet" data-size="half" data-testid="add-note-sheet">
      <SheetTitle title="Add Note" />
      <AddNoteForm controller={controller} />
    </div>
  );
}

function showSheet(child: ReactElement): void {
  new CustomBottomSheetPlus({
    child,
    isPadded: false,
    backgroundColor: '#FFFFFF',
    barrierColor: withOpacity('#FFFFFF', 0.1),
    enableDrag: true,
    isDismissible: false,
  }).show();
}

/** The two sheets of the customer's notes; each follows the controller while it is open. */
export const NotesBottomSheet = {
  /** Every note, with a search; it opens on every note whatever the last search was. */
  viewNotesBottomSheet(controller: CustomerDetailsController): void {
    controller.showAllNotes();
    showSheet(<NotesSheet controller={controller} />);
  },

  /** The new note's field; the sheet stays open after a note is added. */
  addNotesBottomSheet(controller: CustomerDetailsController): void {
    showSheet(<AddNoteSheet controller={controller} />);
  },
};
