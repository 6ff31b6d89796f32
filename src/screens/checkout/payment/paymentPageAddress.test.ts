/*
 * Checks which provider addresses openablePaymentPage lets through and in what spelling. An
 * accepted address comes back as the URL parser writes it, so 'https:pay.example/form' gains its
 * slashes and capitals in the host become small; a refused one gives undefined.
 */
import { expect, test } from 'vitest';
import { openablePaymentPage } from './paymentPageAddress';

test.each([
  ['an https page', 'https://pay.example/form?id=5', false, 'https://pay.example/form?id=5'],
  ['https in capitals', 'HTTPS://Pay.Example/form', false, 'https://pay.example/form'],
  ['https without slashes', 'https:pay.example/form', false, 'https://pay.example/form'],
  [
    'a loopback page where the build allows it',
    'http://127.0.0.1:4183/sofort.html',
    true,
    'http://127.0.0.1:4183/sofort.html',
  ],
  [
    'localhost where the build allows it',
    'http://localhost:4183/card.html',
    true,
    'http://localhost:4183/card.html',
  ],
  ['an https page where loopback is allowed', 'https://pay.example/', true, 'https://pay.example/'],
  ['a loopback page elsewhere', 'http://127.0.0.1:4183/sofort.html', false, undefined],
  ['plain http', 'http://pay.example/form', false, undefined],
  [
    'plain http off this machine, even where loopback is allowed',
    'http://pay.example/form',
    true,
    undefined,
  ],
  ['a host that begins like this machine', 'http://127.0.0.1.evil.example/', true, undefined],
  ['a script', 'javascript:alert(document.cookie)', true, undefined],
  ['a script behind blanks', ' \tjavascript:alert(1)', false, undefined],
  ['a script in capitals', 'JavaScript:alert(1)', false, undefined],
  ['a data page', 'data:text/html,<script>alert(1)</script>', true, undefined],
  ['a file', 'file:///etc/passwd', true, undefined],
  ['a relative address', '/payment/form', true, undefined],
  ['an empty text', '', true, undefined],
  ['no text at all', 42, true, undefined],
] as const)('%s', (_, address, allowLoopbackHttp, expected) => {
  expect(openablePaymentPage(address, allowLoopbackHttp)).toBe(expected);
});
