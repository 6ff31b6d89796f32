import { useEffect, useState } from 'react';
import { FreeStorageKey, storageService } from '../../../app/storage';

/** Whether a document preview is open: `openPdf` keeps "openPDF" set and announces each change. */
export function usePdfOpenFlag(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const read = () => setOpen(storageService.getValue(FreeStorageKey.OpenPDF) !== undefined);
    window.addEventListener('storage', read);
    return () => window.removeEventListener('storage', read);
  }, []);
  return open;
}
