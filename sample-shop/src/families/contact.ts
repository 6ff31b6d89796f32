import { refuseTooLongFields } from '../http/fieldLimits';
import { languageOf } from '../http/language';
import { bodyRecord, requiredBodyText } from '../http/params';
import { ShopError } from '../http/shopError';
import type { Family } from './family';

// Message types: 0 call-back or advice, 1 complaint, 2 feedback, 3 collective receipt.
const collectiveReceipt = 3;
const byPost = 'P';
const personFields = ['firstName', 'lastName', 'phone', 'message'];
const postalFields = ['street', 'streetNumber', 'postalCode', 'city'];

// Anyone may write, logged in or not; the pharmacy answers by phone, e-mail or post.
export const contactFamily: Family = (app) => {
  app.put('/user/new/contactEmails', async (request) => {
    const form = bodyRecord(request);
    const type = form.type;
    if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 3) {
      throw new ShopError('type', 'Unknown message type');
    }
    const required =
      type === collectiveReceipt && form.sammelquitungSendBy === byPost
        ? [...personFields, ...postalFields]
        : personFields;
    refuseTooLongFields(form, languageOf(request));
    for (const field of required) requiredBodyText(form, field);
    return { status: 'success' };
  });
};
