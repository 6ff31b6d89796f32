import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { StatusReply } from '../../../api/records/replies';
import { CommonValue, RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast } from '../../../app/errors/toasts';
import { translateError } from '../../../app/i18n/translateError';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { appLoadedAtom, loggedMemberAtom } from '../../../app/state';
import { userService } from '../../../services';
import { isListedAccount, type ListedDebitAccount } from './ibanRules';

function carriesMessage(reply: unknown): boolean {
  const { errors, messages } = (reply ?? {}) as { errors?: unknown; messages?: unknown };
  return Array.isArray(errors ?? messages);
}

/** A refused deletion must not look like one that simply has not finished. */
function tellNotDeleted(reply: unknown): void {
  if (carriesMessage(reply)) handleError(reply);
  else showErrorToast(translateError(), 3);
}

/**
 * The member's debit accounts: loaded afresh on each entering, one info request per account,
 * and deleted after the customer confirmed.
 */
export function useDebitAccounts() {
  const appLoaded = useAtomValue(appLoadedAtom);
  const token = useAtomValue(loggedMemberAtom).token;
  const navigation = useAppNavigation();
  const [accounts, setAccounts] = useState<ListedDebitAccount[]>([]);
  const [loading, setLoading] = useState(false);
  const [reloadWanted, setReloadWanted] = useState(true);
  // Answers of a load that a newer one replaced must not add to the list.
  const latestLoad = useRef(0);

  // A member's accounts go with the member: the page may stay hidden in the outlet, and the
  // next person on the phone must not find the IBANs in it.
  const [listedFor, setListedFor] = useState(token);
  if (listedFor !== token) {
    setListedFor(token);
    setAccounts([]);
  }
  // ... nor an answer for them that is still on its way.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [token],
  );

  useScreenEnter(() => {
    setAccounts([]);
    setReloadWanted(true);
  });

  const reload = () => {
    setAccounts([]);
    setReloadWanted(true);
  };

  useEffect(() => {
    if (!reloadWanted || !appLoaded) return;
    // Without a login the shop has no accounts to give; the customer logs in first.
    if (!token) {
      navigation.replace(RoutePath.Login);
      return;
    }
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    userService.getDebitAccounts().then(
      (list) => {
        if (!current()) return;
        setReloadWanted(false);
        const ids = (list ?? [])
          .map((entry) => entry?.debitAccountId)
          .filter((id): id is string => typeof id === 'string' && id !== '');
        if (ids.length === 0) {
          setLoading(false);
          return;
        }
        setLoading(true);
        let unanswered = ids.length;
        const answered = () => {
          unanswered -= 1;
          if (unanswered === 0) setLoading(false);
        };
        for (const id of ids) {
          userService.getDebitAccountInfo(id, false).then(
            (info) => {
              if (!current()) return;
              if (isListedAccount(info)) {
                setAccounts((shown) => [...shown, info]);
                setLoading(false);
              }
              answered();
            },
            (rejection: unknown) => {
              if (!current()) return;
              handleError(rejection);
              answered();
            },
          );
        }
      },
      (rejection: unknown) => {
        if (!current()) return;
        setReloadWanted(false);
        handleError(rejection);
      },
    );
  }, [reloadWanted, appLoaded, token, navigation]);

  const remove = async (account: ListedDebitAccount) => {
    setLoading(true);
    try {
      const reply: StatusReply | undefined = await userService.deleteDebitAccount(account);
      setLoading(false);
      if (reply?.status === CommonValue.SUCCESS) reload();
      else tellNotDeleted(reply);
    } catch (rejection) {
      setLoading(false);
      handleError(rejection);
    }
  };

  // The list is being loaded from the moment it is wanted until the shop has answered.
  return { accounts, loading: loading || reloadWanted, reload, remove };
}
