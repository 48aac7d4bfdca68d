import { appFilesPort } from '@platform/files/appFilesPort';
import { Bloc } from '@platform/bloc';
import { logDebug } from '@resources/utils/logDebug';
import { textHash } from '@resources/utils/textHash';
import { wait } from '@resources/utils/wait';

import { GetPdfEventEvent, type PdfEvent } from './PdfEvent';
import { FailedPdfEventState, InitialPdfState, LoadingPdfEventState, type PdfState, SuccessLoadPdfEventState } from './PdfState';

/**
 * The name a guidebook is kept under: made from the whole address, so two
 * documents that share a last path segment never share a copy, and no
 * text of the server's reaches the file system.
 */
export function guidebookFileName(url: string): string {
  return `guidebook-${textHash(url).toString(16)}.pdf`;
}

/** Downloads an event's guidebook once and hands its local path to the preview. */
export class PdfBloc extends Bloc<PdfEvent, PdfState> {
  constructor() {
    super(new InitialPdfState());
    this.on(GetPdfEventEvent, async (event, emit) => {
      emit(new LoadingPdfEventState());
      await wait(10);
      if (event.url === '') return;
      try {
        const path = await PdfBloc.createFileOfPdfUrl(event.url);
        await wait(4000);
        logDebug('pdf', path);
        emit(new SuccessLoadPdfEventState(path));
      } catch (error) {
        logDebug('pdf', error);
        emit(new FailedPdfEventState());
      }
    });
  }

  /** The local path of the document, downloading it first when it is not kept yet. */
  static createFileOfPdfUrl(url: string): Promise<string> {
    return appFilesPort.get().downloadDocument(url, guidebookFileName(url));
  }
}
