import { createPlatformSeam } from './pickImplementation';
import { showFileOverlay } from './fileViewerOverlay';

export interface FileViewerModule {
  /** Settles when the viewer has finished with the file or has failed. */
  preview(address: string): Promise<void>;
}

const isWebAddress = (address: string) => /^https?:/i.test(address);

const phoneFileViewer: FileViewerModule = {
  async preview(address) {
    if (isWebAddress(address)) {
      // The file opener needs a file on the device; a shop document is shown by the
      // system's browser view instead, whose closing ends the preview.
      const { Browser } = await import('@capacitor/browser');
      let finish = () => {};
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const handle = await Browser.addListener('browserFinished', () => finish());
      try {
        await Browser.open({ url: address });
        await finished;
      } finally {
        await handle.remove();
      }
      return;
    }
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: address, contentType: 'application/pdf' });
  },
};

const browserFileViewer: FileViewerModule = { preview: showFileOverlay };

const seam = createPlatformSeam(phoneFileViewer, browserFileViewer);

export function previewFile(address: string): Promise<void> {
  return seam.get().preview(address);
}

export const setFileViewerImplementation = seam.set;
