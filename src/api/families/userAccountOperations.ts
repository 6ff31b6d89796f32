/*
 * Holds the operations on the member's own account, such as registration, login, profile,
 * passwords and contact forms, as a table plus a matching interface of reply types. No client is
 * built here: userApi.ts merges both parts with their list counterparts and creates the class from
 * the result. The table decides how a call is sent and when it rejects, and the interface decides
 * what type the caller gets back.
 */
import type { UserProfile } from '../records';
import type {
  Member,
  PasswordCheckReply,
  PasswordResetReply,
  StatusReply,
} from '../records/replies';
import { body, required, requiredBody, type OperationTable } from '../runtime';

// Where an older and a newer ("...New") twin exist, the older sends its body
// through the converter and rejects on the status alone; the app calls the newer.
export const userAccountOperations = {
  addUser: {
    method: 'POST',
    path: '/user',
    body: requiredBody('newUser', 'NewUser'),
    rejects: 'statusOnly',
  },
  addUserNew: {
    method: 'POST',
    path: '/user/new',
    body: requiredBody('newUser', 'NewUser'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  // The names of the two password checks do not match their paths; this one is in use.
  checkPassword: {
    method: 'POST',
    path: '/user/checkPasswordReset',
    body: body('password', 'PasswordChange'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  checkPasswordReset: {
    method: 'POST',
    path: '/user/password',
    body: body('checkPassword', 'PasswordChange'),
    rejects: 'statusOnly',
  },
  deleteUser: {
    method: 'DELETE',
    path: '/user',
    body: requiredBody('confirmObject', 'DeleteUserConfirmation'),
    rejects: 'statusOnly',
  },
  deleteUserNew: {
    method: 'DELETE',
    path: '/user/new',
    body: requiredBody('confirmObject', 'DeleteUserConfirmation'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getDetailsForContactEmails: {
    method: 'GET',
    path: '/user/contactEmails',
    rejects: 'statusOrErrors',
  },
  getProfile: {
    method: 'GET',
    path: '/user/profile',
    rejects: 'statusOrErrors',
    reply: { record: 'UserProfile' },
  },
  login: {
    method: 'POST',
    path: '/user/login',
    body: requiredBody('login', 'LoginRequest'),
    rejects: 'statusOrErrors',
    reply: { record: 'Member' },
  },
  manageCommercials: {
    method: 'PUT',
    path: '/user/manageCommercials',
    query: [required('manageCommercialsType')],
    rejects: 'statusOnly',
  },
  passwordForgot: {
    method: 'POST',
    path: '/user/password/forgot',
    body: body('passwordForgot', 'PasswordChange'),
    rejects: 'statusOnly',
  },
  passwordReset: {
    method: 'PUT',
    path: '/user/password/reset',
    body: body('passwordReset', 'PasswordChange'),
    rejects: 'statusOnly',
  },
  passwordStrength: {
    method: 'POST',
    path: '/user/passwordStrength',
    body: body('password', 'PasswordValue'),
    rejects: 'statusOrErrors',
  },
  resetPassword: {
    method: 'PUT',
    path: '/user/password/resetPassword',
    body: body('passwordReset', 'PasswordChange'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  saveProfile: {
    method: 'PUT',
    path: '/user/profile',
    body: requiredBody('userProfile', 'UserProfile'),
    rejects: 'statusOnly',
  },
  saveProfileNew: {
    method: 'PUT',
    path: '/user/new/profile',
    body: requiredBody('userProfile', 'UserProfile'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  savePushNotification: {
    method: 'PUT',
    path: '/user/pushNotification',
    body: body('savePushNotification', 'PushNotification'),
    rejects: 'statusOnly',
  },
  sendContactEmails: {
    method: 'PUT',
    path: '/user/contactEmails',
    body: body('contactForm', 'ContactForm'),
    rejects: 'statusOnly',
  },
  sendContactEmailsNew: {
    method: 'PUT',
    path: '/user/new/contactEmails',
    body: body('contactForm', 'ContactForm'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  setLanguage: {
    method: 'PUT',
    path: '/user/language',
    body: requiredBody('language', 'LanguageRequest'),
    rejects: 'statusOnly',
  },
} as const satisfies OperationTable;

/**
 * Typed replies belong to the entries that declare a `reply` in the table; the rest are unknown
 * and must be narrowed before use. Change the two together, for the compiler takes the types here
 * on trust.
 */
export interface UserAccountReplies {
  addUser: unknown;
  addUserNew: StatusReply;
  /**
   * Sent to /user/checkPasswordReset, while the operation called checkPasswordReset goes to
   * /user/password. Look up the path in the table before matching a server log to a method.
   */
  checkPassword: PasswordCheckReply;
  checkPasswordReset: unknown;
  deleteUser: unknown;
  /**
   * A DELETE that carries a body. The content of confirmObject is sent without a wrapper: {
   * confirmOrders: true } is the whole body.
   */
  deleteUserNew: StatusReply;
  getDetailsForContactEmails: unknown;
  /**
   * The table names the record 'UserProfile' for this reply instead of the bare 'record'. The
   * field list of that name marks birthDate as a date and the pharmacy as a nested record.
   */
  getProfile: UserProfile;
  /**
   * The tests call login with buildRequestOptions(false), so that a token still in storage does
   * not travel with the new credentials.
   */
  login: Member;
  manageCommercials: unknown;
  /**
   * Its body goes out as a PasswordChange record, and a field outside that record is dropped: {
   * username: 'anna', extra: 1 } is sent as { username: 'anna' }.
   */
  passwordForgot: unknown;
  passwordReset: unknown;
  /**
   * Rejects on errors in the answer as well as on the status, although the reply is untyped. The
   * two settings are independent of each other.
   */
  passwordStrength: unknown;
  /**
   * Easily confused with passwordReset: both are PUT calls taking an input named passwordReset,
   * but they differ in path, and this one also rejects on reported errors and has a typed reply.
   */
  resetPassword: PasswordResetReply;
  saveProfile: unknown;
  saveProfileNew: StatusReply;
  savePushNotification: unknown;
  sendContactEmails: unknown;
  sendContactEmailsNew: StatusReply;
  setLanguage: unknown;
}
