import { useRef, useState } from 'react';
import { CommonValue } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { larivestaService } from '../../../services';

/**
 * The shop's word on whether a pharmacy delivers to a billing postal code. Every keystroke asks;
 * only the answer to the latest text counts.
 */
export function usePostalCodeNotice() {
  const [notice, setNotice] = useState('');
  const latest = useRef(0);
  const check = (postalCode: string) => {
    const asked = ++latest.current;
    larivestaService.checkShopPharmacyPLZ(postalCode).then(
      (reply) => {
        if (asked !== latest.current) return;
        const message = (reply as { message?: string } | undefined)?.message;
        setNotice(message === CommonValue.SUCCESS ? '' : (message ?? ''));
      },
      (rejection: unknown) => {
        if (asked === latest.current) handleError(rejection);
      },
    );
  };
  return { notice, check };
}
