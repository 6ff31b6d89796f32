import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ErrorReply } from '../../../api/records/replies';
import { CommonValue } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { larivestaApplicationAtom, loggedMemberAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { larivestaService, userService } from '../../../services';
import { latestBirthDate } from '../forms/userFormRules';
import {
  emptyProfileFields,
  profileFieldsOf,
  profileMessages,
  savedProfile,
  type ProfileField,
  type ProfileFields,
  type ProfileMessages,
} from './profileRules';

/**
 * The shop renames the account with its e-mail. A login kept for the next start (auto-login)
 * must follow, or that start would log in under the old name and be refused.
 */
function followRenamedAccount(before: string, after: string): void {
  if (after === '' || after === before || storageService.getUsername() === '') return;
  storageService.setUsername(after);
}

function isPaybackRefusal(rejection: unknown): boolean {
  return (rejection as ErrorReply | undefined)?.errors?.[0]?.field === 'payback';
}

/** The member's profile: loaded for every member, checked and saved. */
export function useProfile() {
  const { t } = useTranslation();
  const [member, setMember] = useAtom(loggedMemberAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  const [messages, setMessages] = useState<ProfileMessages>({});
  const [paybackError, setPaybackError] = useState(false);
  const [showPayback, setShowPayback] = useState(false);
  const [maxBirthDate] = useState(() => latestBirthDate(new Date()));
  const [loading, setLoading] = useState(true);
  // A profile that did not arrive must not be saved over with blanks.
  const [loaded, setLoaded] = useState(false);
  const latestLoad = useRef(0);
  const token = member.token;
  // The e-mail as the shop last gave it: a save that changes it renames the account.
  const loadedEmail = useRef('');

  // Nothing of a member who has gone stays in the page for whoever uses the phone next, nor
  // shows for the next member before their own profile has come.
  const [shownFor, setShownFor] = useState(token);
  if (shownFor !== token) {
    setShownFor(token);
    setFields(emptyProfileFields());
    setMessages({});
    setLoaded(false);
    setShowPayback(false);
    // Another member's profile is on its way.
    setLoading(true);
  }

  useEffect(() => {
    if (!token) return;
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    userService.getProfile().then(
      (reply) => {
        if (!current()) return;
        const loadedFields = profileFieldsOf(reply);
        loadedEmail.current = loadedFields.email;
        setFields(loadedFields);
        setLoaded(true);
        setLoading(false);
        if (larivesta) {
          larivestaService
            .checkShowPaybackField()
            .then(
              (answer) => current() && setShowPayback(answer?.status === CommonValue.SUCCESS),
              handleError,
            );
        }
      },
      (rejection: unknown) => {
        if (!current()) return;
        setLoading(false);
        handleError(rejection);
      },
    );
  }, [member, token, larivesta]);

  const change = (field: keyof ProfileFields, value: ProfileFields[keyof ProfileFields]) => {
    setFields((current) => ({ ...current, [field]: value }));
    if (field === 'paybackCode') setPaybackError(false);
    else if (field !== 'gender')
      setMessages((current) => ({ ...current, [field as ProfileField]: undefined }));
  };

  const save = async () => {
    const found = profileMessages(fields, new Date());
    setMessages(found);
    if (Object.keys(found).length > 0 || !loaded) return;
    setLoading(true);
    const record = savedProfile(fields);
    try {
      const reply = await userService.saveProfile(record);
      if (reply?.status === CommonValue.SUCCESS) {
        showInfoToast(t('Profile save message'));
        followRenamedAccount(loadedEmail.current, record.email ?? '');
        // A new member record loads the profile again from the shop.
        const { email, firstName, lastName, username, gender, birthDate, telefon, paybackCode } =
          record;
        setMember((current) => ({
          ...current,
          ...{ email, firstName, lastName, username, gender, telefon, paybackCode },
          birthDate: birthDate ?? undefined,
        }));
      } else setLoading(false);
    } catch (rejection) {
      if (isPaybackRefusal(rejection)) setPaybackError(true);
      setLoading(false);
      handleError(rejection);
    }
  };

  return {
    fields,
    messages,
    paybackError,
    showPayback,
    maxBirthDate,
    loading: loading || !token,
    loaded,
    change,
    save,
  };
}
