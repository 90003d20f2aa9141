/*
 * Supplies the two halves of choosing attachments: a field that asks for files, and a row that
 * shows those already picked. Neither half owns the list; the parent passes `files` in and takes
 * picks and removals through callbacks. Pictures are read from the device file and drawn through a
 * temporary object address, while other files get an icon chosen by path.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { toTitleCase } from '@/core/utils/string_format_helper';
import { isDoc, isImage, isXlsx } from '@/data/controller/support/ticket_files';
import type { DeviceFile } from '@/data/services/platform/files';
import { AssetIcon } from '@/app/components/asset_icon';
import { CircleIconButton } from '@/app/components/circle_icon_button';
import { LabelTextField } from '@/app/components/text-field/label_text_field';

/** The read-only "Attachment" field with its "Upload" button; a tap on either picks files. */
export function AttachmentField({ onPick }: { onPick: () => void }) {
  // The field is read-only and has no text to report, so `onChanged` is empty. The list of endings
  // is held left to right by `bdi`, which keeps its dots and commas in order on a right-to-left
  // page.
  return (
    <div className="lm-ticket-attach">
      <LabelTextField
        labelText={tr('Attachment')}
        hintText="Choose a file"
        readOnly
        onTap={onPick}
        onChanged={() => undefined}
        suffixIcon={
          <button type="button" className="lm-ticket-upload" onClick={onPick}>
            {tr('Upload')}
          </button>
        }
      />
      <p className="lm-ticket-file-types">
        {toTitleCase(tr('Supported File Type:'))}{' '}
        <bdi dir="ltr">{tr('.jpg, .jpeg, .png, .pdf, .doc, .docx')}</bdi>
      </p>
    </div>
  );
}

/** A picked picture drawn from its bytes; the address is released when the tile goes. */
function PickedPicture({ file }: { file: DeviceFile }) {
  // Stays `undefined` until the bytes are read, and after a failed read, so an empty span is drawn
  // in both cases.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Kept in a local variable because the cleanup closes over the values of its own render: there
    // the `url` state would still be the old one, and the new address would never be released.
    let objectUrl: string | undefined;
    let live = true;
    void file
      .read()
      .then((blob) => {
        // The tile may go, or get another file, before the read ends. Its cleanup has then already
        // run, so an address created now would have nobody left to revoke it.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      })
      .catch(() => live && setUrl(undefined));
    return () => {
      // Cleared first, so that a read still under way neither creates an address nor sets state
      // afterwards.
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file]);
  return url ? <img className="lm-ticket-tile-picture" src={url} alt="" /> : <span />;
}

/**
 * The first match wins and pdf is the fallback for everything else. With `withSheets` false the
 * spreadsheet test is skipped, and such a file goes on to the document test like the others.
 */
function iconOf(path: string, withSheets: boolean): string {
  if (withSheets && isXlsx(path)) return 'assets/icons/xlsx.svg';
  if (isDoc(path)) return 'assets/icons/doc.svg';
  return 'assets/icons/pdf.svg';
}

/**
 * The picked files, one square tile each in the order picked, with a close button that removes
 * it. `withSheets`: spreadsheets get their own icon.
 */
export function PickedFilesRow({
  files,
  onRemove,
  withSheets = false,
}: {
  files: readonly DeviceFile[];
  onRemove: (index: number) => void;
  withSheets?: boolean;
}) {
  // Leaves out the row altogether, so no empty container takes part in the layout.
  if (files.length === 0) return null;
  // The index in the key lets the same file be picked twice without a clash. The cost is that
  // removing tile 0 turns the key `1:b.png` into `0:b.png`, so that tile is mounted anew and reads
  // its picture again. `onRemove` gets the position in `files` as drawn, so the parent must keep
  // that order.
  return (
    <div className="lm-ticket-tiles" data-testid="picked-files">
      {files.map((file, index) => (
        <div key={`${index}:${file.path}`} className="lm-ticket-tile" data-testid="picked-file">
          {isImage(file.path) ? (
            <PickedPicture file={file} />
          ) : (
            <div className="lm-ticket-tile-icon">
              <AssetIcon path={iconOf(file.path, withSheets)} width="50%" height="50%" />
            </div>
          )}
          <div className="lm-ticket-tile-close">
            <CircleIconButton
              icon={<IonIcon icon={close} aria-hidden="true" />}
              onTap={() => onRemove(index)}
              ariaLabel={tr('Remove')}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
