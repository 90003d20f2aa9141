// The PDF viewer, alone in its chunk with pdfjs: fetched only when a document is opened.
export { DocumentPreviewScreen } from '@/app/screens/document_preview/document_preview_screen';
