/*
 * Draws the profile picture with its buttons and lets the edit form replace the picture. A picked
 * file takes two paths: local state turns it into an object URL for the preview, and the
 * registered ProfileController receives the file itself. The preview lives only as long as this
 * widget, which is why the file must also reach the controller to outlast it.
 */
import { useEffect, useState } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { filePicker } from '@/data/services/platform/file_picker';
import type { DeviceFile } from '@/data/services/platform/files';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { MyNetworkImageWidget, PROFILE_PICTURE } from '@/app/components/image/my_network_image_widget';

const PICTURE_TYPES = ['png', 'jpg', 'jpeg'] as const;
const SIZE = 80;

/** The picked file as a picture address, released when the file changes or the block goes. */
export function usePickedPicture(file: DeviceFile | undefined): string | undefined {
  // Stays undefined until the file has been read, so the caller goes on showing the earlier
  // picture in the meantime.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) return undefined;
    let objectUrl: string | undefined;
    // Reading is asynchronous and may finish after the file has changed or the widget has gone;
    // this flag tells such a late result that it is no longer wanted.
    let live = true;
    void file
      .read()
      .then((blob) => {
        // Without this check a late read would create an object URL after the cleanup had run, and
        // nothing would ever revoke it.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      })
      // a file that cannot be read any more is not drawn
      .catch(() => live && setUrl(undefined));
    // If the read is still pending, objectUrl is undefined and there is nothing to revoke.
    // Otherwise the URL is released and the state cleared with it, so a revoked address is not
    // left on screen while the next file is read.
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      setUrl(undefined);
    };
  }, [file]);
  return url;
}

export interface ProfileWidgetProps {
  imageUrl: string;
  onPictureTap: () => void;
  /** true: the read-only page ("Edit"); false: the edit form (camera badge and "Cancel") */
  isView: boolean;
}

/** The profile picture with "Edit" beside it, or in the edit form with a camera badge and "Cancel". */
export function ProfileWidget({ imageUrl, onPictureTap, isView }: ProfileWidgetProps) {
  const [picked, setPicked] = useState<DeviceFile | undefined>(undefined);
  const pickedUrl = usePickedPicture(picked);

  const pick = async () => {
    const file = await filePicker.pickFile(PICTURE_TYPES);
    // No file came back, so an earlier pick stays both in the preview and in the controller.
    if (!file) return;
    setPicked(file);
    // The controller is not a prop here, so it is looked up at the time of the pick. If none is
    // registered, only the preview changes.
    di.maybeFind(ProfileController)?.pickImage(file);
  };

  let picture;
  if (pickedUrl) {
    picture = (
      <button type="button" className="lm-profile-picture" onClick={onPictureTap}>
        <img src={pickedUrl} alt="" data-testid="picked-picture" />
      </button>
    );
  } else if (imageUrl.startsWith('http')) {
    picture = (
      <div className="lm-profile-picture">
        <MyNetworkImageWidget url={imageUrl} width={SIZE} height={SIZE} radius="50%" isProfile />
      </div>
    );
  } else {
    picture = (
      <button type="button" className="lm-profile-picture" onClick={onPictureTap}>
        <MyAssetImageWidget path={PROFILE_PICTURE} width={SIZE} height={SIZE} />
      </button>
    );
  }

  return (
    <div className="lm-profile-head">
      <div className="lm-profile-picture-box">
        {picture}
        {!isView && (
          <button
            type="button"
            className="lm-profile-camera"
            aria-label={tr('Change picture')}
            onClick={() => void pick()}
          >
            <MyAssetImageWidget path="assets/icons/camera.svg" isSvg width={16} height={16} />
          </button>
        )}
      </div>
      {isView ? (
        <button
          type="button"
          className="lm-profile-head-btn"
          data-look="edit"
          onClick={() => void appNavigator.push(RouteHelper.editProfileForm)}
        >
          {tr('Edit')}
        </button>
      ) : (
        <button
          type="button"
          className="lm-profile-head-btn"
          data-look="cancel"
          onClick={() => appNavigator.back()}
        >
          {tr('Cancel')}
        </button>
      )}
    </div>
  );
}
