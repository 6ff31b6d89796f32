/*
 * Joins the account and list operations into one table and builds the single UserApi client from
 * it.
 */
import { createApiClass, type OperationTable } from '../runtime';
import { userAccountOperations, type UserAccountReplies } from './userAccountOperations';
import { userListOperations, type UserListReplies } from './userListOperations';

/**
 * Operation names must stay distinct across the two tables: with a duplicate, the later spread
 * would silently replace the account entry.
 */
export const userOperations = {
  ...userAccountOperations,
  ...userListOperations,
} as const satisfies OperationTable;

export type UserReplies = UserAccountReplies & UserListReplies;

export const UserApi = createApiClass<typeof userOperations, UserReplies>(
  'UserApi',
  userOperations,
);
export type UserApi = InstanceType<typeof UserApi>;
