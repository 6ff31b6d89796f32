/*
 * Lets browser pages from this machine's loopback addresses call the shop and tells the browser
 * which methods and headers they may use.
 */
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * URL.hostname keeps the brackets around an IPv6 address, so the entry needs them too.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Any page served from this machine may call the shop, whatever its port. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname)
    );
  } catch {
    // An Origin that is no URL, such as the text "null", makes the constructor throw.
    return false;
  }
}

export const shopHeaders = [
  'productStoreId',
  'language',
  'token',
  'selectedShopPharmacyId',
  'Content-Type',
  // The PayEngine stand-in's Basic authentication.
  'Authorization',
];

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: shopHeaders,
    maxAge: 600,
  });
}
