import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state/shopState';

/** One resource family of the REST interface: a function that registers its routes under "/rest". */
export type Family = (app: FastifyInstance, shop: ShopState) => void;
