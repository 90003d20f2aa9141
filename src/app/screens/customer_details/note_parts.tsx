import { IonSpinner } from '@ionic/react';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { MyColor } from '@/core/utils/my_color';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import type { Note } from '@/data/model/customer_details/customer_records';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { CustomTextField } from '@/app/components/text-field/custom_text_field';
import { confirmDelete } from '@/app/screens/all_contact_list/delete_confirmation';

/** The field and the "Add" button that store a new note. */
export function AddNoteForm({ controller }: { controller: CustomerDetailsController }) {
  useController(controller);
  return (
    <div className="lm-add-note-form">
      <CustomTextField
        labelText="Add Note"
        hintText="Write Description..."
        controller={controller.noteController}
        onChanged={() => undefined}
        maxLines={4}
        inputAction="enter"
        fillColor={MyColor.contactDetailsICon}
      />
      <CustomElevatedBtn
        text={tr('Add')}
        isLoading={controller.isSubmitting}
        onTap={() => void controller.addNote()}
      />
    </div>
  );
}

/** When the note was written: shown only for a note that has a change time. */
export function NoteTime({ note }: { note: Note }) {
  if (note.updated_at === undefined) return null;
  return <span className="lm-note-time">{tr(DateConverter.convertUtcToLocalTime(note.created_at))}</span>;
}

/**
 * Asks before deleting the note shown at `index` of the calling list; "Yes" deletes it by its id and
 * the confirmation closes once it is gone.
 */
export function confirmNoteDelete(controller: CustomerDetailsController, index: number, note: Note): void {
  confirmDelete({
    controller,
    question: tr('Are you sure you want to delete this note?'),
    isLoading: () => controller.deletingIndex === index,
    onYes: () => void controller.deleteNote(index, note.id ?? '', closeTopDialog),
  });
}

/** The delete symbol of a note, or a spinner while that note is being deleted. */
export function NoteDeleteButton({
  controller,
  index,
  note,
}: {
  controller: CustomerDetailsController;
  index: number;
  note: Note;
}) {
  if (controller.deletingIndex === index) {
    return <IonSpinner name="circular" className="lm-note-deleting" data-testid="note-deleting" />;
  }
  return (
    <button
      type="button"
      className="lm-note-delete"
      aria-label={tr('Delete')}
      onClick={() => confirmNoteDelete(controller, index, note)}
    >
      <MyAssetImageWidget path="assets/images/delete.svg" isSvg width={20} height={20} />
    </button>
  );
}

/** One note on the Notes tab; `index` is its place in every note. */
export function NotesCard({ controller, index }: { controller: CustomerDetailsController; index: number }) {
  useController(controller);
  const note = controller.allNotes[index];
  if (!note) return null;
  return (
    <li className="lm-note-card" data-testid="note-card">
      <div className="lm-note-body">
        <p className="lm-note-text" dir="auto">
          {note.note ?? ''}
        </p>
        <NoteTime note={note} />
      </div>
      <NoteDeleteButton controller={controller} index={index} note={note} />
    </li>
  );
}

/** The Notes tab: the new note's form, a divider and every note. */
export function NotesView({ controller }: { controller: CustomerDetailsController }) {
  useController(controller);
  return (
    <div className="lm-customer-notes-tab">
      <AddNoteForm controller={controller} />
      <hr className="lm-customer-divider" />
      <ul className="lm-note-cards" data-testid="note-cards">
        {controller.allNotes.map((note, index) => (
          <NotesCard key={note.id ?? `new-${index}`} controller={controller} index={index} />
        ))}
      </ul>
    </div>
  );
}
