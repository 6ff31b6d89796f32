/*
 * Draws the review form without holding any state. The values, the error flags and the open state
 * come from the writing object, and input goes back through its setters, which leads to the next
 * render. Checking and sending happen in that object once its submit is called; this side only
 * translates the texts and shows the errors.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonRadio } from '../../../app/controls/ionic/IonRadio';
import { IonRadioGroup } from '../../../app/controls/ionic/IonRadioGroup';
import { star } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { Icon } from '../../../app/controls/Icon';
import { Input } from '../../../app/controls/Input';
import { InputMessage } from '../../../app/controls/InputMessage';
import { Label } from '../../../app/controls/Label';
import { Modal } from '../../../app/controls/Modal';
import { TextArea } from '../../../app/controls/TextArea';
import { ButtonExpand } from '../../../app/enums';
import { ReviewModalHeader } from './ReviewModalHeader';
import type { WriteReview } from './useWriteReview';

/**
 * A position is both the star drawn and the rating a tap on it sets, so 0 cannot be picked. With
 * form.stars at 3, positions 1 to 3 are filled and 4 and 5 are empty.
 */
const starPositions = [1, 2, 3, 4, 5];

export interface WriteReviewModalProps {
  /**
   * Comes from useWriteReview. Its error flags decide whether the messages under the title and the
   * text are shown.
   */
  writing: WriteReview;
  /**
   * Used here only for display, in the error message and beside the word count. The check itself
   * runs in useWriteReview with its own minWords input, so both need the same number or the form
   * would announce another limit than the one enforced.
   */
  minWords: number;
  /**
   * Passed to the text area as its maxlength, so it counts characters, whereas minWords counts
   * words.
   */
  maxLength: number;
}

/** The review form: stars, title, text with its word count, and the anonymity choice. */
export function WriteReviewModal({ writing, minWords, maxLength }: WriteReviewModalProps) {
  // The message above the stars has a key built from the rating, for example reviewStarsMessage_5,
  // so the translation tables need an entry for each rating from 1 to 5.
  const { t } = useTranslation();
  // Radio values are strings, so form.anonymous enters the group as "true" or "false" and is
  // turned back by comparing with "true".
  const { form } = writing;
  return (
    <Modal isOpen={writing.writeModalOpen} className="writeReviewModal" label={t('Write a review')}>
      <ReviewModalHeader onClose={writing.closeWriteModal} />
      <div className="reviewModalBody">
        <div className="reviewStarsMessage">{t(`reviewStarsMessage_${form.stars}`)}</div>
        <div className="reviewStarsPicker">
          {starPositions.map((position) => (
            <span
              key={position}
              role="button"
              aria-label={`${position}`}
              onClick={() => writing.setStars(position)}
            >
              <Icon
                icon={star}
                size="large"
                className={position <= form.stars ? 'star' : 'starEmpty'}
              />
            </span>
          ))}
        </div>
        <Label label={t('Review title')} className="reviewFormLabel" />
        <Input
          value={form.title}
          placeholder={t('Product review placeholder title')}
          onChange={writing.setTitle}
          error={writing.titleError}
        />
        {writing.titleError && <InputMessage message={t('Invalid review title')} error />}
        <TextArea
          label={t('Review')}
          value={form.text}
          placeholder={t('Product review placeholder text')}
          rows={3}
          maxlength={maxLength}
          onChange={writing.setText}
        />
        {writing.textError && (
          <InputMessage
            message={t('Product review at least minimum length', { wordsNumber: minWords })}
            error
          />
        )}
        <div className="reviewWordCount">
          <span>{t('Number of words', { wordsNumber: writing.wordCount })}</span>
          <span>{t('Minim number of words', { wordsNumber: minWords })}</span>
        </div>
        <Label label={t('Post Anonymous')} className="reviewFormLabel" />
        <IonRadioGroup
          value={String(form.anonymous)}
          onIonChange={(event) => writing.setAnonymous(event.detail.value === 'true')}
        >
          <IonItem lines="none">
            <IonRadio value="true">{t('YES')}</IonRadio>
          </IonItem>
          <IonItem lines="none">
            <IonRadio value="false">{t('NO')}</IonRadio>
          </IonItem>
        </IonRadioGroup>
        <Button
          label={t('Add review')}
          expand={ButtonExpand.BLOCK}
          disabled={writing.submitDisabled}
          onClick={writing.submit}
          className="addReviewButton"
        />
      </div>
    </Modal>
  );
}
