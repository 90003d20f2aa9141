/*
 * Downloads a PDF through DocumentPreviewController and shows it with page controls. The
 * controller holds the loading and error state, the document and the page figures, and Body picks
 * what to draw from them. PageBar does not change the page figure itself: it asks PdfView to
 * scroll, and the view's report through pageChanged updates the controller, so the counter and
 * slider follow the view.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, chevronBack, chevronForward, refresh } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { DocumentPreviewController } from '@/data/controller/document_preview/document_preview_controller';
import { DocumentPreviewRepo } from '@/data/repo/document_preview/document_preview_repo';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { PdfView, type PdfViewHandle } from './pdf_view';
import './document_preview.css';

/** A PDF at an address (the route argument), page by page with the page controls. */
export function DocumentPreviewScreen() {
  const url = useRouteArguments<unknown>();
  const controller = useController(
    useScreenSetup(() => {
      // The repo is registered first because the controller's factory looks it up with di.find.
      di.put(DocumentPreviewRepo, () => new DocumentPreviewRepo());
      return di.put(
        DocumentPreviewController,
        () => new DocumentPreviewController(di.find(DocumentPreviewRepo), typeof url === 'string' ? url : ''),
      );
    }),
  );
  // Body attaches this handle to PdfView and PageBar calls it. It is null while no PdfView is
  // mounted, hence the optional calls.
  const view = useRef<PdfViewHandle>(null);
  useEffect(() => {
    // Starts the first download after mounting; the Retry button calls the same method.
    void controller.downloadAndSavePDF();
  }, [controller]);

  // Gates the page figures, which are hidden while loading or after a failure. The counter then
  // needs at least one page and the bar at least two. Pages count from 0, so currentPage 0 of 5
  // reads "1 / 5".
  const ready = !controller.isLoading && !controller.hasError;
  return (
    <div className="lm-pdf-screen">
      <header className="lm-pdf-app-bar">
        <BackArrowButton onTap={() => void appNavigator.back()} />
        <h1 className="lm-pdf-title">{tr('PDF Viewer')}</h1>
        {ready && controller.totalPages > 0 && (
          <span className="lm-pdf-counter" data-testid="pdf-counter" dir="ltr">
            {`${controller.currentPage + 1} / ${controller.totalPages}`}
          </span>
        )}
      </header>
      <main className="lm-pdf-body">
        <Body controller={controller} view={view} />
      </main>
      {ready && controller.totalPages > 1 && <PageBar controller={controller} view={view} />}
    </div>
  );
}

interface Parts {
  controller: DocumentPreviewController;
  view: React.RefObject<PdfViewHandle | null>;
}

function Body({ controller, view }: Parts) {
  // Loading is tested before the error, so the spinner wins if both flags are set.
  if (controller.isLoading)
    return (
      <div className="lm-pdf-centre">
        <IonSpinner name="circular" />
        <p className="lm-pdf-loading">{tr('Loading PDF...')}</p>
      </div>
    );
  if (controller.hasError)
    return (
      <div className="lm-pdf-centre" data-testid="pdf-error">
        <IonIcon icon={alertCircle} className="lm-pdf-error-icon" aria-hidden="true" />
        <p className="lm-pdf-error-title">{tr('Failed to load PDF')}</p>
        <p className="lm-pdf-error-text">{controller.errorMessage}</p>
        <IonButton onClick={() => void controller.downloadAndSavePDF()}>
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          {tr('Retry')}
        </IonButton>
      </div>
    );
  // Covers the case of no load running, no error and no document, and narrows the type for
  // PdfView's data below.
  if (!controller.document)
    return (
      <div className="lm-pdf-centre">
        <p>{tr('No PDF to display')}</p>
      </div>
    );
  // currentPage goes back in as startPage on each render, but PdfView scrolls to it only when a
  // document opens, so page reports do not pull the view around during a swipe.
  return (
    <PdfView
      ref={view}
      data={controller.document}
      startPage={controller.currentPage}
      onRendered={(pages) => controller.rendered(pages)}
      onPageChanged={(page, pages) => controller.pageChanged(page, pages)}
      onError={(error) => controller.viewFailed(error)}
    />
  );
}

/** Previous, a slider over the pages, and next; the view moves, and then reports the page. */
function PageBar({ controller, view }: Parts) {
  // The highest page index: 5 pages give 4, so the slider runs from 0 to 4 and Next is disabled at
  // 4.
  const last = controller.totalPages - 1;
  const page = controller.currentPage;
  return (
    <nav className="lm-pdf-page-bar" data-testid="pdf-page-bar">
      <button
        type="button"
        className="lm-pdf-page-button"
        title={tr('Previous Page')}
        aria-label={tr('Previous Page')}
        disabled={page < 1}
        onClick={() => {
          // Reads the controller at the moment of the tap, not the page from the last render, so a
          // late tap cannot ask for page -1.
          if (controller.currentPage > 0) view.current?.setPage(controller.currentPage - 1);
        }}
      >
        <IonIcon icon={chevronBack} className="lm-directional" aria-hidden="true" />
      </button>
      <input
        type="range"
        className="lm-pdf-slider"
        aria-label={tr('Page')}
        min={0}
        max={last}
        step={1}
        value={page}
        onChange={(event) => view.current?.setPage(Math.round(Number(event.target.value)))}
      />
      <button
        type="button"
        className="lm-pdf-page-button"
        title={tr('Next Page')}
        aria-label={tr('Next Page')}
        disabled={page >= last}
        onClick={() => {
          // The same fresh read as for Previous, here keeping the request from going past the last
          // page.
          if (controller.currentPage < last) view.current?.setPage(controller.currentPage + 1);
        }}
      >
        <IonIcon icon={chevronForward} className="lm-directional" aria-hidden="true" />
      </button>
    </nav>
  );
}
