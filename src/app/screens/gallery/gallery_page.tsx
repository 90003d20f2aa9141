import { IonApp } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { BasicComponentsGallery } from '../../components/gallery_sections_basic';
import { MediaComponentsGallery } from '../../components/gallery_sections_media';

/** Every shared component family on one page that scrolls as a document; part of the e2e build only. */
export function GalleryPage() {
  useLayoutEffect(() => {
    for (const element of [document.documentElement, document.body]) {
      element.style.overflow = 'auto';
      element.style.height = 'auto';
      element.style.position = 'static';
    }
  }, []);
  return (
    <IonApp style={{ position: 'static', overflow: 'visible', contain: 'none' }}>
      <div data-route="/__gallery" data-current="true" style={{ background: '#F8FAFC' }}>
        <BasicComponentsGallery />
        <MediaComponentsGallery />
      </div>
    </IonApp>
  );
}
