export interface OverlayFrame {
  layer: HTMLDivElement;
  closeButton: HTMLButtonElement;
  frame: HTMLIFrameElement;
}

/**
 * A full-screen layer over the app holding a close button above a frame. The parts are named
 * `<name>Overlay`, `<name>Close` and `<name>Frame`; the caller wires them and puts the layer on
 * the page, so it decides when the frame starts loading.
 */
export function createOverlayFrame(name: string, frameTitle: string): OverlayFrame {
  const layer = document.createElement('div');
  layer.className = `${name}Overlay`;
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
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.className = `${name}Close`;
  closeButton.textContent = '×';
  closeButton.setAttribute('aria-label', 'Close');
  Object.assign(closeButton.style, {
    alignSelf: 'flex-end',
    fontSize: '28px',
    padding: '4px 16px',
    border: '0',
    background: 'transparent',
  });
  const frame = document.createElement('iframe');
  frame.className = `${name}Frame`;
  frame.title = frameTitle;
  Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });
  return { layer, closeButton, frame };
}
