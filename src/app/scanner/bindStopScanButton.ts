import { stopScan } from './scanMode';

/** Binds the page shell's "stop-scan" button to stopping a scan; answers the unbinding. */
export function bindStopScanButton(root: ParentNode = document): () => void {
  const button = root.querySelector('.stop-scan');
  const onClick = () => void stopScan();
  button?.addEventListener('click', onClick);
  return () => button?.removeEventListener('click', onClick);
}
