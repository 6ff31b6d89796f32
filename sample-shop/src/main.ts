/*
 * Starts the sample shop on the loopback address, with port and control interface set through
 * environment variables.
 */
import { buildServer } from './server';

const port = Number(process.env.SAMPLE_SHOP_PORT ?? 3100);
const control = process.env.SAMPLE_SHOP_CONTROL === '1';

const app = await buildServer({ control });
await app.listen({ host: '127.0.0.1', port });
console.log(`sample shop on http://127.0.0.1:${port}/rest${control ? ' (control on)' : ''}`);
