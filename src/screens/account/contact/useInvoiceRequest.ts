/*
 * Holds the choices of a receipt request and, once post is chosen, fetches the member's main
 * address for it. `chooseSendBy` starts the lookup, `lookingUp` tells the form to wait, and
 * `changeAddress` takes the edits made afterwards.
 */
import { useState } from 'react';
import { ContactBy, ContactEntity } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { userService } from '../../../services';
import { mainAddress, type ContactAddress } from './contactRecord';

/** The receipt's own choices: for whom, which period, and by e-mail or by post. */
export function useInvoiceRequest() {
  const [entity, setEntity] = useState<ContactEntity>(ContactEntity.Insurance);
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [sendBy, setSendBy] = useState<ContactBy>(ContactBy.Email);
  const [address, setAddress] = useState<ContactAddress>({});
  const [lookingUp, setLookingUp] = useState(false);

  const lookUpAddress = async () => {
    setLookingUp(true);
    try {
      const reply = await userService.getUserAddresses();
      // Replaces the address as a whole; without a main address it becomes empty and the customer
      // fills it in.
      setAddress(mainAddress(reply?.addresses));
    } catch (rejection) {
      // After a failed lookup the address stays as it was, and the flag below is still turned off,
      // so the fields appear.
      handleError(rejection);
    }
    setLookingUp(false);
  };

  const chooseSendBy = (value: ContactBy) => {
    setSendBy(value);
    // By e-mail again, the address stays as it was for a later change back.
    if (value === ContactBy.Post) void lookUpAddress();
  };

  // Merges into the latest state, so that street and city changed in one go are both kept.
  const changeAddress = (change: Partial<ContactAddress>) =>
    setAddress((current) => ({ ...current, ...change }));

  return {
    entity,
    setEntity,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    sendBy,
    chooseSendBy,
    address,
    changeAddress,
    lookingUp,
  };
}
