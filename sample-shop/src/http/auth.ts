import type { FastifyRequest } from 'fastify';
import type { MemberAccount } from '../data/types';
import type { ShopState } from '../state/shopState';
import { UnauthorizedError } from './shopError';

/** The member behind the request's `token` header; calls that need a login stop here without one. */
export function requireMember(request: FastifyRequest, shop: ShopState): MemberAccount {
  const header = request.headers.token;
  const member = shop.memberForToken(Array.isArray(header) ? header[0] : header);
  if (!member) throw new UnauthorizedError();
  return member;
}
