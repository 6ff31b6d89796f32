/**
 * The browser's file viewer: a full-screen layer over the app showing the document,
 * with a close button. Closing the layer ends the preview.
 */
export function showFileOverlay(address: string): Promise<void> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = 'fileViewerOverlay';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });

    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'fileViewerClose';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, { alignSelf: 'flex-end', fontSize: '28px', padding: '4px 16px', border: '0', background: 'transparent' });

    const frame = document.createElement('iframe');
    frame.className = 'fileViewerFrame';
    frame.src = address;
    frame.title = 'PDF';
    Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });

    close.addEventListener('click', () => {
      layer.remove();
      resolve();
    });
    layer.append(close, frame);
    document.body.append(layer);
  });
}
