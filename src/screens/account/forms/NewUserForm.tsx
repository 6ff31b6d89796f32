/*
 * Draws the page that collects a customer's record, either as a registration or as the guest step
 * of the quick checkout. The hook useNewUserForm supplies the record, the field errors, the
 * switches and the change handlers, while this component keeps only a ref and derives the rest on
 * each render. Inputs read their values from the model's form and report changes to the model's
 * handlers; the login and shipping blocks are given the whole model to do the same. The button,
 * drawn after the fields, passes the current form to onSubmit.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { NewUser } from '../../../api/records';
import { Button, Checkbox, Input, InputMessage, Label } from '../../../app/controls';
import {
  AutofillField,
  AutofillSection,
  ButtonExpand,
  ButtonFill,
  InputMode,
  InputType,
  LabelPosition,
} from '../../../app/enums';
import { BackButton, PageHeader, type FrameHistory } from '../../../app/frame';
import { brisolenApplicationAtom } from '../../../app/state';
import { AddressForm } from './AddressForm';
import { DatePicker } from './DatePicker';
import { noFieldError } from './fieldErrorState';
import type { FormErrors } from './formErrors';
import { PrivacyConsentRow } from './PrivacyConsentRow';
import { ShippingAddressSection } from './ShippingAddressSection';
import { useNewUserForm } from './useNewUserForm';
import { UserLoginFields } from './UserLoginFields';
import './forms.css';

/** The two ways to reach the customer, drawn alike. */
const contactInputs = {
  email: {
    autocomplete: AutofillField.EMAIL,
    inputMode: InputMode.EMAIL,
    type: InputType.EMAIL,
    label: 'Email',
  },
  telephone: {
    autocomplete: AutofillField.TEL,
    inputMode: InputMode.TEL,
    type: InputType.TEL,
    label: 'Phone',
  },
} as const;

export interface NewUserFormProps {
  /** The registration (true) or the guest form of the quick checkout (false). */
  isRegister: boolean;
  /** The server questioned an address on the previous attempt. */
  firstAttemptFail?: boolean;
  /**
   * Entries that name neither address block, such as "email", as sortFormErrors leaves them. The
   * forms take up every new record, so a parent that built one on each render would have it taken
   * up each time.
   */
  errors?: FormErrors;
  /**
   * Field names come without their prefix: "billingAddress.postalCode" arrives as "postalCode",
   * the name the address form knows. Both the hook and the billing AddressForm receive this
   * record.
   */
  billingErrors?: FormErrors;
  /**
   * Goes to the hook only; the shipping block shows the model's shippingErrorsShown instead of
   * this prop.
   */
  shippingErrors?: FormErrors;
  /** Receives the edited record itself, to which the parent may add fields. */
  onSubmit: (form: NewUser) => void;
  /**
   * Shared by the back button or page header and by the privacy link of the registration.
   */
  history: FrameHistory;
}

/** The customer's data: for a new account, or for one order without an account. */
export function NewUserForm({
  isRegister,
  firstAttemptFail,
  errors,
  billingErrors,
  shippingErrors,
  onSubmit,
  history,
}: NewUserFormProps) {
  const { t } = useTranslation();
  // When true, no back control is drawn. The registration still keeps its "Login Information" row,
  // while the guest form then starts directly with the e-mail input.
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Attached to the element around the fields, so the submit button lies outside it. It is null
  // until the first render is mounted.
  const anchor = useRef<HTMLDivElement>(null);
  const model = useNewUserForm({ isRegister, errors, billingErrors, shippingErrors, anchor });
  const { form, fieldErrors } = model;
  // A field may have no entry, so the fallback lets error and message be read without a check. The
  // inputs turn an empty message into undefined, which leaves the error look without a text.
  const state = (field: keyof typeof fieldErrors) => fieldErrors[field] ?? noFieldError;
  // A first registration shows "Register"; one with firstAttemptFail set shows "Next", and so does
  // the guest form in either case.
  const submitLabel = firstAttemptFail || !isRegister ? 'Next' : 'Register';
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and drop the focus while typing.
  const contactInput = (field: keyof typeof contactInputs) => {
    const look = contactInputs[field];
    return (
      <Input
        id={field}
        name={field}
        autocomplete={look.autocomplete}
        inputMode={look.inputMode}
        type={look.type}
        label={t(look.label)}
        labelPosition={LabelPosition.FLOATING}
        labelRequired
        value={form[field] ?? ''}
        error={state(field).error}
        errorMessage={state(field).message || undefined}
        onChange={(text) => model.typeField(field, text)}
      />
    );
  };

  // legalAgeMode chooses between the birthday picker and the legal age checkbox, so exactly one of
  // them is drawn. The consent counts as given only when acceptAgb is strictly true; a missing
  // value shows an empty box.
  return (
    <>
      {/* No list for screen readers: the form holds rows, links and buttons besides its fields. */}
      <div className="newUserForm" ref={anchor}>
        {isRegister ? (
          <IonRow className="title backButtonRegistration">
            {!brisolen && <BackButton history={history} />}
            <Label label={t('Login Information')} />
          </IonRow>
        ) : (
          !brisolen && <PageHeader title={t('Quick checkout information')} history={history} />
        )}
        {contactInput('email')}
        {isRegister && <UserLoginFields model={model} />}
        <IonRow className="title">
          <Label label={t('Personal Data')} />
        </IonRow>
        <AddressForm
          address={form.billingAddress ?? {}}
          updateAddress={model.updateBilling}
          section={AutofillSection.BILLING}
          errors={billingErrors}
        />
        {!model.switches.legalAgeMode && (
          <>
            <DatePicker
              id="newUserBirthday"
              label={t('Birthday')}
              date={form.birthDate ?? new Date()}
              maxDate={model.maxBirthDate}
              onChange={model.pickBirthDate}
            />
            <InputMessage message={t('Min 18 years message')} error={model.underage} />
          </>
        )}
        {contactInput('telephone')}
        <ShippingAddressSection model={model} />
        {model.switches.legalAgeMode && (
          <>
            <IonRow className="title">
              <Label label={t('Of legal age')} />
            </IonRow>
            <IonItem>
              <Label label={t('I am of legal age')} required />
              <Checkbox
                checked={model.legalAgeConfirmed}
                onChange={model.confirmLegalAge}
                label={t('I am of legal age')}
              />
            </IonItem>
          </>
        )}
        {isRegister && (
          <PrivacyConsentRow
            accepted={form.acceptAgb === true}
            onChange={model.acceptPrivacy}
            history={history}
          />
        )}
      </div>
      <Button
        label={t(submitLabel)}
        fill={ButtonFill.SOLID}
        expand={ButtonExpand.FULL}
        className="primaryBtn"
        disabled={model.submitDisabled}
        onClick={() => onSubmit(form)}
      />
    </>
  );
}
