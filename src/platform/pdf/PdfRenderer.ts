import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageViewProps {
  /** The local document (a path or address the downloads gave). */
  readonly source: string;
  /** The page shown, from 1. */
  readonly page: number;
  /** What screen readers call the page's progress indicator while it is being drawn ("Please wait"). */
  readonly loadingLabel: string;
  /** Once the document is open, with its number of pages. */
  readonly onDocumentLoad?: (pageCount: number) => void;
  /** The document could not be opened or a page could not be drawn. */
  readonly onError?: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Draws one page of a PDF document at a time, fitted to its box. */
export interface PdfRenderer {
  readonly PageView: ComponentType<PdfPageViewProps>;
  /** Lets go of every document it keeps open (a sign-out: they may be the member's own). */
  closeDocuments(): void;
}
