import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startShop, type CallOptions, type TestShop } from './startShop';

/**
 * For a test file about the demo customer's data: one shop for the file, reset and logged in
 * afresh before each test. `shop` may be used before it has started; it calls the running one.
 */
export function memberShop() {
  let started: TestShop | undefined;
  let token = '';
  const running = () => {
    if (!started) throw new Error('the sample shop has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startShop();
  });
  beforeEach(async () => {
    await running().call('POST', '/__control/reset');
    token = await running().login();
  });
  afterAll(() => running().close());

  const shop: TestShop = {
    get base() {
      return running().base;
    },
    call: (...args) => running().call(...args),
    login: (...args) => running().login(...args),
    close: () => running().close(),
  };
  /** The demo customer's session token of the current test. */
  const currentToken = () => token;
  /** A new session, after a test has reset the shop itself. */
  const loginAgain = async () => {
    token = await running().login();
  };
  /** Call options that carry the current test's token, plus any given. */
  const asMember = (
    extra: CallOptions = {},
  ): CallOptions & { headers: Record<string, string> } => ({
    ...extra,
    headers: { token, ...extra.headers },
  });
  return { shop, token: currentToken, asMember, loginAgain };
}
