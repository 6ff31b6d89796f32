/*
 * Holds the state and the steps of writing a review, while the modals only display it. start sends
 * a customer without a token to the login page, otherwise asks whether the product was bought and
 * opens either the form or a message. submit checks the input, then the member's details, then
 * sends the review. Both steps report through the same message modal, so its key and bundle list
 * are shared state.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BoughtCheckReply, BundleProduct, StatusReply } from '../../../api/records/replies';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast } from '../../../app/errors/toasts';
import type { AppNavigation } from '../../../app/routes/appNavigation';
import { appLoadedAtom, loggedMemberAtom } from '../../../app/state';
import { productService } from '../../../services/productService';
import { countWords } from './reviewPaging';

export interface ReviewForm {
  stars: number;
  anonymous: boolean;
  title: string;
  text: string;
}

/**
 * Five stars are preselected, which is why submit has no check for a missing rating.
 */
const emptyForm: ReviewForm = { stars: 5, anonymous: false, title: '', text: '' };

export interface WriteReview {
  form: ReviewForm;
  wordCount: number;
  titleError: boolean;
  textError: boolean;
  checkingBought: boolean;
  submitDisabled: boolean;
  writeModalOpen: boolean;
  messageModalOpen: boolean;
  /** A translation key; its text is shown as text, its "<mail>" part as the service mail link. */
  message: string;
  bundleProducts: BundleProduct[];
  start(): void;
  setStars(stars: number): void;
  setAnonymous(anonymous: boolean): void;
  setTitle(title: string): void;
  setText(text: string): void;
  submit(): void;
  closeWriteModal(): void;
  closeMessageModal(): void;
}

export interface WriteReviewInputs {
  productId: string;
  minWords: number;
  navigation: AppNavigation;
  /** Called once the shop took the review: the customer may not rate this product again. */
  onReviewAdded(): void;
}

/** Writing a review: the bought check, the form with its checks, and the result message. */
export function useWriteReview({
  productId,
  minWords,
  navigation,
  onReviewAdded,
}: WriteReviewInputs): WriteReview {
  const { t } = useTranslation();
  const appLoaded = useAtomValue(appLoadedAtom);
  const member = useAtomValue(loggedMemberAtom);
  const [form, setForm] = useState(emptyForm);
  const [titleError, setTitleError] = useState(false);
  const [textError, setTextError] = useState(false);
  const [checkingBought, setCheckingBought] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);
  const [writeModalOpen, setWriteModalOpen] = useState(false);
  const [messageModalOpen, setMessageModalOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [bundleProducts, setBundleProducts] = useState<BundleProduct[]>([]);
  // Derived from the text on each render instead of being stored, so the count shown and the count
  // checked in submit cannot drift apart.
  const wordCount = countWords(form.text);

  // Stores the key rather than the translated text; the message modal translates it when shown.
  const showMessage = (key: string) => {
    setMessage(key);
    setMessageModalOpen(true);
  };

  // Resets what an earlier attempt left behind: its input, its errors and the disabled button,
  // which stays disabled after a successful submit.
  const openForm = () => {
    setForm(emptyForm);
    setTitleError(false);
    setTextError(false);
    setSubmitDisabled(false);
    setWriteModalOpen(true);
  };

  const start = () => {
    // Until the app has loaded, a start is ignored rather than taken for a customer who is logged
    // out.
    if (!appLoaded) return;
    if (!member.token) {
      // The flow ends here and does not resume by itself: start has to be called again after the
      // login.
      navigation.push(RoutePath.Login, { fromProductReviewsPage: true });
      return;
    }
    setCheckingBought(true);
    productService.wasProductBought(productId).then(
      (reply: BoughtCheckReply) => {
        // Emptied on each reply because the message modal is shared. Otherwise the parts of an
        // earlier check would appear below "Product not bought" or below the result of a submitted
        // review.
        setBundleProducts([]);
        // The reply carries the answer as a string. Anything but "true", a missing reply included,
        // counts as not bought.
        const bought = reply?.wasProductBought === 'true';
        // Bundle parts take precedence over the form: even with a positive answer, the customer
        // gets the message and the list of parts.
        if (bought && reply.bundleProducts && reply.bundleProducts.length > 0) {
          setBundleProducts(reply.bundleProducts);
          showMessage('Bundle product not bought');
        } else if (bought) {
          openForm();
        } else {
          showMessage('Product not bought');
        }
        setCheckingBought(false);
      },
      (error: unknown) => {
        setCheckingBought(false);
        handleError(error);
      },
    );
  };

  const submit = () => {
    // Disables the button before anything else, so that a second tap cannot send the review twice.
    // The paths that end without an accepted review enable it again.
    setSubmitDisabled(true);
    setTitleError(false);
    setTextError(false);
    // A title of spaces only counts as missing. Both checks run before either is reported, so one
    // submit can show both errors; with minWords 3, the text "gut wirksam" has 2 words and is too
    // short.
    const missingTitle = form.title.trim() === '';
    const tooShort = wordCount < minWords;
    if (missingTitle || tooShort) {
      setTitleError(missingTitle);
      setTextError(tooShort);
      setSubmitDisabled(false);
      return;
    }
    // A token alone is not enough here, since the review is sent with the email address and the
    // full name. The form closes first, so that the message does not open on top of it.
    if (!member.email || !member.firstName || !member.lastName) {
      setWriteModalOpen(false);
      showMessage('Product review user must login');
      setSubmitDisabled(false);
      return;
    }
    const name = `${member.firstName} ${member.lastName}`;
    productService
      .addProductReview(
        productId,
        form.stars,
        form.anonymous,
        form.title,
        form.text,
        member.email,
        name,
      )
      .then(
        (reply: StatusReply) => {
          if (reply?.status !== 'success') {
            // The customer is logged in; the shop just did not take the review. The form stays for another try.
            showErrorToast(t('Something went wrong error'), 3);
            setSubmitDisabled(false);
            return;
          }
          setWriteModalOpen(false);
          showMessage('Product review added');
          onReviewAdded();
        },
        (error: unknown) => {
          // The form stays open with its input, so the customer can submit again.
          handleError(error);
          setSubmitDisabled(false);
        },
      );
  };

  return {
    form,
    wordCount,
    titleError,
    textError,
    checkingBought,
    submitDisabled,
    writeModalOpen,
    messageModalOpen,
    message,
    bundleProducts,
    start,
    // The setters build on the current form instead of the one from this render, so two changes in
    // quick succession do not undo each other.
    setStars: (stars) => setForm((current) => ({ ...current, stars })),
    setAnonymous: (anonymous) => setForm((current) => ({ ...current, anonymous })),
    setTitle: (title) => {
      // The error disappears with the first edit; the title is not checked again until the next
      // submit.
      setTitleError(false);
      setForm((current) => ({ ...current, title }));
    },
    setText: (text) => {
      setTextError(false);
      setForm((current) => ({ ...current, text }));
    },
    submit,
    // Only hides the form. The input stays in state until openForm replaces it.
    closeWriteModal: () => setWriteModalOpen(false),
    closeMessageModal: () => setMessageModalOpen(false),
  };
}
