import { useEffect, useRef } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { MyColor } from '@/core/utils/my_color';
import { documentExtensionOf, saveDocument } from '@/data/services/platform/downloads';
import { gallerySaver, pictureTypeOf, type GallerySaveAnswer } from '@/data/services/platform/gallery';
import { openDialog } from '@/app/components/dialog/dialog_host';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import './download_dialogue.css';

export interface DownloadingDialogProps {
  /** the full address of the picture */
  url: string;
  /** the name asked for; empty lets the gallery name the file */
  fileName: string;
}

export type DownloadOutcome = { kind: 'success'; messages: string[] } | { kind: 'error'; messages: string[] };

const REQUEST_FAILED = 'Request Failed';

/**
 * Downloads the picture with a plain request (no base address, no token, no logging) and hands its
 * bytes to the photo-gallery saver. A failed download or a refused save ends as "Request Failed".
 */
export async function saveImage(url: string, fileName: string): Promise<DownloadOutcome> {
  let answer: GallerySaveAnswer | undefined;
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) return { kind: 'error', messages: [REQUEST_FAILED] };
    const bytes = new Uint8Array(await response.arrayBuffer());
    answer = await gallerySaver().saveImage(bytes, 60, fileName);
  } catch {
    return { kind: 'error', messages: [REQUEST_FAILED] };
  }
  if (answer === null || typeof answer !== 'object') return { kind: 'error', messages: [REQUEST_FAILED] };
  if (String(answer.isSuccess) === 'true')
    return { kind: 'success', messages: ['File downloaded successfully'] };
  const message = answer.errorMessage;
  return { kind: 'error', messages: [typeof message === 'string' ? message : REQUEST_FAILED] };
}

/**
 * Downloads an attachment stored as `storedName` and saves it where its kind belongs: a picture in
 * the photo gallery, a document (by its content, from a fixed list of types) in the download folder.
 * Anything else is not saved.
 */
export async function saveAttachment(url: string, storedName: string): Promise<DownloadOutcome> {
  let bytes: Uint8Array;
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) return { kind: 'error', messages: [REQUEST_FAILED] };
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return { kind: 'error', messages: [REQUEST_FAILED] };
  }
  if (pictureTypeOf(bytes)) {
    try {
      const answer = await gallerySaver().saveImage(bytes, 60, '');
      if (String(answer.isSuccess) === 'true')
        return { kind: 'success', messages: ['File downloaded successfully'] };
    } catch {
      // reported below
    }
    return { kind: 'error', messages: [REQUEST_FAILED] };
  }
  const extension = documentExtensionOf(bytes, storedName);
  if (!extension) return { kind: 'error', messages: [REQUEST_FAILED] };
  try {
    if (!(await saveDocument(bytes, extension))) return { kind: 'error', messages: [REQUEST_FAILED] };
  } catch {
    return { kind: 'error', messages: [REQUEST_FAILED] };
  }
  return { kind: 'success', messages: ['File downloaded successfully'] };
}

/** Three dots bouncing in turn, one cycle per 1.4 s. */
export function ThreeBounce({ color = MyColor.primaryColor, size = 20 }: { color?: string; size?: number }) {
  return (
    <div
      className="lm-three-bounce"
      role="progressbar"
      aria-label="downloading"
      style={cssVars({ '--lm-bounce-size': `${size}px`, '--lm-bounce-color': color })}
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/**
 * The busy dialog of a picture download: starts the download once when shown, then closes itself
 * and reports the outcome. Closing it early does not stop the save, and closes nothing else.
 */
export function DownloadingDialog({
  url,
  fileName,
  close,
  save = saveImage,
}: DownloadingDialogProps & { close: () => void; save?: typeof saveImage }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void save(url, fileName).then((outcome) => {
      close();
      if (outcome.kind === 'success') CustomSnackBar.success(outcome.messages);
      else CustomSnackBar.error(outcome.messages);
    });
  }, [url, fileName, close, save]);

  return (
    <div data-testid="downloading-dialog" className="lm-downloading-dialog">
      <ThreeBounce />
    </div>
  );
}

/** Opens the download dialog; a tap outside it or the back gesture closes it. */
export function showDownloadingDialog(url: string, fileName = ''): Promise<void> {
  return openDialog((close) => <DownloadingDialog url={url} fileName={fileName} close={close} />, {
    label: 'Downloading',
  });
}

/** Opens the download dialog for an attachment of any kind (`saveAttachment`). */
export function showAttachmentDownloadDialog(url: string, storedName: string): Promise<void> {
  return openDialog(
    (close) => <DownloadingDialog url={url} fileName={storedName} close={close} save={saveAttachment} />,
    { label: 'Downloading' },
  );
}
