/*
 * Shows the dialog for typing the article name to pre-order. It keeps no state of its own: the
 * open flag and the text come from the pre-order it is given, and typing goes back through
 * setText. Cancel and the dialog's own onClose call the same close, while Save stays off until
 * there is text.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button, InputMessage, Modal, TextArea } from '../../../app/controls';
import { ButtonExpand, ButtonFill, ModalKind } from '../../../app/enums';
import { articleTextMaxLength, type TextPreorder } from './useTextPreorder';

export interface PreorderTextModalProps {
  preorder: TextPreorder;
}

/** The article name to pre-order; only "Cancel" and "Save" close it. */
export function PreorderTextModal({ preorder }: PreorderTextModalProps) {
  const { t } = useTranslation();
  // The length limit is shared with the hook's module. With 20 characters, "Paradol 500 mg
  // Filmtabletten" is cut to "Paradol 500 mg Filmt".
  return (
    <Modal
      isOpen={preorder.isOpen}
      className="preorderTextModal"
      kind={ModalKind.DIALOG}
      title={t('Preorder article text')}
      onClose={preorder.close}
    >
      <div className="preorderTextBody">
        <TextArea
          label={t('Preorder text label')}
          value={preorder.text}
          maxlength={articleTextMaxLength}
          onChange={preorder.setText}
        />
        <InputMessage message={t('Preorder text max chars')} />
        <IonRow className="preorderTextButtons modalButtons">
          <Button
            label={t('Cancel')}
            fill={ButtonFill.OUTLINE}
            expand={ButtonExpand.BLOCK}
            className="secondaryBtn"
            onClick={preorder.close}
          />
          <Button
            label={t('Save')}
            expand={ButtonExpand.BLOCK}
            className="primaryBtn"
            disabled={preorder.text === ''}
            onClick={preorder.save}
          />
        </IonRow>
      </div>
    </Modal>
  );
}
