import type { ReactNode } from 'react';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button, Input } from '../../../app/controls';
import { ButtonExpand, ButtonFill } from '../../../app/enums';

/** What a debit form shows and what its fields and buttons call; each form has its own save. */
export interface DebitFieldsState {
  iban: string;
  bic: string;
  /** Empty while the field has nothing to complain about. */
  ibanError: string;
  bicError: string;
  saveDisabled: boolean;
  typeIban(text: string): void;
  typeBic(text: string): void;
  close(): void;
  save(): Promise<void>;
}

export interface DebitAccountFieldsProps {
  form: DebitFieldsState;
  /** Starts the ids of the two fields, so two forms on one page stay apart. */
  idPrefix: string;
  /** Shown between the fields and the buttons. */
  children?: ReactNode;
}

/** IBAN and BIC of a debit account, with Cancel and Save. */
export function DebitAccountFields({ form, idPrefix, children }: DebitAccountFieldsProps) {
  const { t } = useTranslation();
  return (
    <div className="debitModalBody">
      <Input
        id={`${idPrefix}Iban`}
        value={form.iban}
        placeholder={t('IBAN')}
        required
        error={form.ibanError !== ''}
        errorMessage={form.ibanError || undefined}
        onChange={form.typeIban}
      />
      <Input
        id={`${idPrefix}Bic`}
        value={form.bic}
        placeholder={t('BIC')}
        required
        error={form.bicError !== ''}
        errorMessage={form.bicError || undefined}
        onChange={form.typeBic}
      />
      {children}
      <IonRow className="debitModalButtons modalButtons">
        <Button
          label={t('Cancel')}
          fill={ButtonFill.OUTLINE}
          expand={ButtonExpand.BLOCK}
          className="secondaryBtn"
          onClick={form.close}
        />
        <Button
          label={t('Save')}
          expand={ButtonExpand.BLOCK}
          className="primaryBtn"
          disabled={form.saveDisabled}
          onClick={() => void form.save()}
        />
      </IonRow>
    </div>
  );
}
