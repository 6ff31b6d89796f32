import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { shopSettingsService } from '../../../services';

/**
 * The shop's public key, asked for once the shop data is there. The page stays in its tab's
 * stack, so a key that could not be had is asked for again on the next visit instead of
 * leaving the e-prescription button dead until the app restarts.
 */
export function usePreorderPublicKey(): string {
  const appLoaded = useAtomValue(appLoadedAtom);
  const [publicKey, setPublicKey] = useState('');
  const asking = useRef(false);

  const ask = () => {
    if (!appLoaded || publicKey !== '' || asking.current) return;
    asking.current = true;
    shopSettingsService
      .getPublicKey()
      .then(
        (reply) => {
          if (reply?.key) setPublicKey(reply.key);
        },
        (rejection: unknown) => handleError(rejection),
      )
      .finally(() => {
        asking.current = false;
      });
  };

  useScreenEnter(ask);
  // The page may open before the shop data has arrived.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(ask, [appLoaded]);
  return publicKey;
}
