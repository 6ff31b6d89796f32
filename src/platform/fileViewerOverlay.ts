import { createOverlayFrame } from './overlayFrame';

/**
 * The browser's file viewer: a full-screen layer over the app showing the document,
 * with a close button. Closing the layer ends the preview.
 */
export function showFileOverlay(address: string): Promise<void> {
  return new Promise((resolve) => {
    const { layer, closeButton, frame } = createOverlayFrame('fileViewer', 'PDF');
    frame.src = address;
    closeButton.addEventListener('click', () => {
      layer.remove();
      resolve();
    });
    layer.append(closeButton, frame);
    document.body.append(layer);
  });
}
