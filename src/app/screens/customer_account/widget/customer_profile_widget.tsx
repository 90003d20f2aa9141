/*
 * Shows a contact's photo and lets the user replace it. A picked file is kept in local state for
 * the preview and also given to the parent through onPicked; this widget uploads nothing.
 * usePickedPicture turns the file into the address that the image element displays.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import { filePicker } from '@/data/services/platform/file_picker';
import type { DeviceFile } from '@/data/services/platform/files';
import { CircleImageWidget } from '@/app/components/circle_image_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { PROFILE_PICTURE } from '@/app/components/image/my_network_image_widget';
import { usePickedPicture } from '@/app/screens/edit_profile/widget/profile_image';

/**
 * The file types offered by the picker.
 */
const PICTURE_TYPES = ['png', 'jpg', 'jpeg'] as const;

interface CustomerProfileWidgetProps {
  /** the contact's current picture */
  imageUrl: string;
  /** told the picture picked with the badge */
  onPicked: (file: DeviceFile) => void;
}

/** The contact's round photo; the badge at its lower end picks a new one. */
export function CustomerProfileWidget({ imageUrl, onPicked }: CustomerProfileWidgetProps) {
  // Undefined until something is picked; from then on the preview no longer depends on imageUrl.
  const [picked, setPicked] = useState<DeviceFile | undefined>(undefined);
  const pickedUrl = usePickedPicture(picked);

  const pick = async () => {
    const file = await filePicker.pickFile(PICTURE_TYPES);
    // No file means nothing was chosen, so the earlier picture stays and the parent is not told.
    if (!file) return;
    setPicked(file);
    onPicked(file);
  };

  let picture;
  // A fresh pick wins over the stored picture. Otherwise imageUrl counts only if it contains
  // 'http'; an empty text or a bare file name falls through to the bundled profile picture.
  if (pickedUrl)
    picture = (
      <img className="lm-customer-photo-picked" src={pickedUrl} alt="" data-testid="picked-picture" />
    );
  else if (imageUrl.includes('http'))
    picture = <CircleImageWidget width={100} height={100} path={imageUrl} />;
  else picture = <MyAssetImageWidget path={PROFILE_PICTURE} width={100} height={100} />;

  return (
    <div className="lm-customer-photo">
      <div className="lm-customer-photo-circle">{picture}</div>
      <button
        type="button"
        className="lm-customer-photo-badge"
        aria-label={tr('Change picture')}
        data-testid="contact-photo-pick"
        onClick={() => void pick()}
      >
        <IonIcon icon={cameraOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
