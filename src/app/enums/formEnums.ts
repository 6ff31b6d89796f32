import type { ValueOf } from './valueOf';

// Values the forms send to the shop server and read back from it.

export const Gender = { Male: 'M', Female: 'F' } as const;
export type Gender = ValueOf<typeof Gender>;

export const ContactEntity = { Insurance: 'I', Finance: 'F', Both: 'B' } as const;
export type ContactEntity = ValueOf<typeof ContactEntity>;

export const ContactBy = { Email: 'E', Post: 'P' } as const;
export type ContactBy = ValueOf<typeof ContactBy>;

export const Language = { German: 'de', English: 'en' } as const;
export type Language = ValueOf<typeof Language>;

/** The four forms of the contact page. */
export const ContactSubject = {
  Advisory: 'advisory',
  Complaint: 'complaint',
  Feedback: 'feedback',
  Invoice: 'invoice',
} as const;
export type ContactSubject = ValueOf<typeof ContactSubject>;

/** The content pages offered by the larivesta entry screen. */
export const ContentPageName = {
  ABOUT_US: 'aboutUs',
  DATENSCHUTZ: 'datenschutz',
  IMPRESSUM: 'impressum',
} as const;
export type ContentPageName = ValueOf<typeof ContentPageName>;
