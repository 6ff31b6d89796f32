/*
 * The sample shop's public-key encryption script. Each text gets a fresh AES-256-GCM key,
 * which alone can be as long as a photo needs; that key is sealed with the shop's RSA public
 * key (RSA-OAEP, SHA-256), so only the holder of the private key can read the text.
 * Output: "dvhyb1:" + base64(sealed key) + "." + base64(12-byte IV) + "." + base64(AES-GCM
 * ciphertext with its 16-byte tag at the end).
 * `encrypt` answers a promise; it rejects when the key is no PEM public key or the page
 * offers no WebCrypto (an insecure origin).
 */
(function () {
  'use strict';

  var marker = 'dvhyb1:';

  function toBase64(bytes) {
    var chunks = [];
    // fromCharCode takes its arguments on the stack: a photo has to go in slices.
    for (var start = 0; start < bytes.length; start += 0x8000) {
      chunks.push(String.fromCharCode.apply(null, bytes.subarray(start, start + 0x8000)));
    }
    return btoa(chunks.join(''));
  }

  function fromBase64(text) {
    var binary = atob(text);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  function spkiBytes(pem) {
    var body = String(pem)
      .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
      .replace(/\s+/g, '');
    if (body === '') throw new Error('The key is no public key');
    return fromBase64(body);
  }

  async function encrypt(key, text) {
    var subtle = globalThis.crypto && globalThis.crypto.subtle;
    if (!subtle) throw new Error('WebCrypto is not available here');
    var publicKey = await subtle.importKey(
      'spki',
      spkiBytes(key),
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      false,
      ['encrypt'],
    );
    var dataKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
    var iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    var sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv: iv },
      dataKey,
      new TextEncoder().encode(String(text)),
    );
    var rawKey = await subtle.exportKey('raw', dataKey);
    var wrappedKey = await subtle.encrypt({ name: 'RSA-OAEP' }, publicKey, rawKey);
    return (
      marker +
      toBase64(new Uint8Array(wrappedKey)) +
      '.' +
      toBase64(iv) +
      '.' +
      toBase64(new Uint8Array(sealed))
    );
  }

  globalThis.DravolinEncryptor = { encrypt: encrypt };
})();
