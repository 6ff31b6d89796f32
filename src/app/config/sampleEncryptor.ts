// Read by the app and by the build's content security policy alike; no imports, since the
// build configuration loads it outside the app.

/** Where the sample shop serves its encryption script, under the shop address itself. */
export const sampleEncryptorPath = '/scripts/dv-encryptor.js';
