/*
 * Shows one picture taken from the route arguments inside a zoomable area, with a bar for going
 * back and downloading. The arguments are checked on the way in and replaced by neutral values
 * when missing. Downloading is left to the chat controller, which is looked up and not created
 * here, and its isDownloading flag decides between the icon and the spinner.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { ChatController } from '@/data/controller/chat/chat_controller';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import { FadingCube, ImageSymbol } from '@/app/components/image/my_network_image_widget';
import { useCachedImage } from '@/app/components/image/use_cached_image';
import { useRouteArguments } from '@/app/navigation/route_context';
import { ZoomView } from './zoom_view';
import './preview.css';

/** The route argument: the picture's address, the media id, the message's index and its mime type. */
export type PreviewImageArguments = [address: string, mediaId: string, index: number, mimeType: string];

/** A chat picture on its own: zoom and pan it, or download it through the open chat. */
export function PreviewImage() {
  const args = useRouteArguments<PreviewImageArguments>();
  // di.find only looks up, so the ChatController has to be registered before this screen opens.
  const controller = useController(di.find(ChatController));
  // The tuple type is not enforced at run time and the arguments may be absent, so each entry is
  // checked by itself. Without arguments the address and both strings become empty and the page
  // still renders.
  const address = typeof args?.[0] === 'string' ? args[0] : '';
  // String() also accepts a numeric id: 42 becomes '42', while null or undefined becomes ''.
  const mediaId = String(args?.[1] ?? '');
  // -1 stands for no message, because falling back to 0 would point at the first one.
  const index = typeof args?.[2] === 'number' ? args[2] : -1;
  const mimeType = String(args?.[3] ?? '');
  return (
    <div className="lm-preview-screen">
      <header className="lm-preview-app-bar">
        <BackArrowButton onTap={() => void appNavigator.back()} />
        <span className="lm-preview-spacer" />
        <button
          type="button"
          className="lm-preview-action"
          aria-label={tr('Download')}
          data-testid="preview-download"
          onClick={() => void controller.downloadAttachment(mediaId, index, mimeType)}
        >
          {controller.isDownloading ? (
            <IonSpinner name="circular" className="lm-preview-progress" data-testid="preview-progress" />
          ) : (
            <IonIcon icon={downloadOutline} aria-hidden="true" />
          )}
        </button>
      </header>
      <main className="lm-preview-body">
        <ZoomView>
          <PreviewPicture url={address} />
        </ZoomView>
      </main>
    </div>
  );
}

/**
 * A component of its own, so that a change in the image's loading state renders only the picture
 * and not the whole screen.
 */
function PreviewPicture({ url }: { url: string }) {
  const image = useCachedImage(url);
  if (image.status === 'loaded')
    return <img className="lm-preview-picture" src={image.src} alt={tr('Image')} draggable={false} />;
  // Any status other than "loaded" ends here: "loading" shows the animated cube, and whatever
  // remains shows the grey image symbol.
  return (
    <div className="lm-preview-tile" data-state={image.status}>
      {image.status === 'loading' ? <FadingCube /> : <ImageSymbol color="#D1D5DB" size={48} />}
    </div>
  );
}
