/*
 * Sample stand-in for the pharmacy's public-key encryption script, served by the sample shop.
 * NOT REAL CRYPTOGRAPHY: it only XORs the UTF-8 bytes of the text with the bytes of the key
 * and writes the result as base64 behind the marker "dv-toy1:". Anyone holding the (public)
 * key can reverse it. A real build configures the pharmacy's own script and its digest.
 */
(function () {
  'use strict';

  function toBase64(bytes) {
    var binary = '';
    for (var i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return btoa(binary);
  }

  function encrypt(key, text) {
    var keyBytes = new TextEncoder().encode(String(key));
    var textBytes = new TextEncoder().encode(String(text));
    if (keyBytes.length === 0) return '';
    var out = new Uint8Array(textBytes.length);
    for (var i = 0; i < textBytes.length; i += 1)
      out[i] = textBytes[i] ^ keyBytes[i % keyBytes.length];
    return 'dv-toy1:' + toBase64(out);
  }

  globalThis.DravolinEncryptor = { encrypt: encrypt };
})();
