import { IonApp } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import { applyTheme } from '@/core/theme/my_theme';
import { applyScale } from '@/core/utils/dimensions';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { BasicComponentsGallery } from '@/app/components/gallery_sections_basic';
import { MediaComponentsGallery } from '@/app/components/gallery_sections_media';
import '@/core/theme/fonts';
import '@/core/theme/theme.css';

/** Every shared component family on one page that scrolls as a document; part of the e2e build only. */
export function GalleryPage() {
  // the root view's scaling and theme, applied before the first paint so the families look as in the app
  useState(() => {
    applyScale(window.innerWidth, window.innerHeight);
    applyTheme(SharedPreferenceService.getThemeIsLight());
    return true;
  });
  useLayoutEffect(() => {
    for (const element of [document.documentElement, document.body]) {
      element.style.overflow = 'auto';
      element.style.height = 'auto';
      element.style.position = 'static';
      // Ionic's translateZ(0) on the body would make overlays cover the whole document
      element.style.transform = 'none';
    }
  }, []);
  return (
    <IonApp style={{ position: 'static', overflow: 'visible', contain: 'none' }}>
      {/* the page scrolls as a document, so overlays must stay on the viewport rather than the page */}
      <style>
        {'ion-modal, ion-popover, ion-alert, ion-loading, ion-toast { position: fixed !important; }'}
      </style>
      <div data-route="/__gallery" data-current="true" style={{ background: '#F8FAFC' }}>
        <BasicComponentsGallery />
        <MediaComponentsGallery />
      </div>
    </IonApp>
  );
}
