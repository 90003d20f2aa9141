// The PDF viewer, alone in its chunk with pdfjs: fetched only when a document is opened.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const DocumentPreviewScreen = interimPage('DocumentPreviewScreen');
