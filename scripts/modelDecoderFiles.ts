import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { modelDecoderFolders } from '../src/screens/catalogue/product/media/modelDecoderLocations.js';

// three's own builds of the decoders, which the viewer's loaders are written against. Only the
// WebAssembly forms: every web view the app runs in has WebAssembly.
const decoderFiles = [
  [modelDecoderFolders.draco, 'three/examples/jsm/libs/draco/draco_wasm_wrapper.js'],
  [modelDecoderFolders.draco, 'three/examples/jsm/libs/draco/draco_decoder.wasm'],
  [modelDecoderFolders.basis, 'three/examples/jsm/libs/basis/basis_transcoder.js'],
  [modelDecoderFolders.basis, 'three/examples/jsm/libs/basis/basis_transcoder.wasm'],
] as const;

const licenseFile = `${modelDecoderFolders.draco.split('/')[0]}/LICENSE`;
const licenseHead = `The files below this folder are builds of two projects, as distributed with three.js:

  draco/  Draco 3D data compression, https://github.com/google/draco
  basis/  Basis Universal texture transcoder, https://github.com/BinomialLLC/basis_universal

Both are licensed under the Apache License, Version 2.0:

`;

function sources() {
  const require = createRequire(import.meta.url);
  const files = decoderFiles.map(([folder, module]) => ({
    fileName: `${folder}${module.slice(module.lastIndexOf('/') + 1)}`,
    path: require.resolve(module),
  }));
  // The Apache License text, as another package of the same license ships it.
  const apacheLicense = readFileSync(require.resolve('@google/model-viewer/LICENSE'), 'utf8');
  return { files, license: licenseHead + apacheLicense };
}

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

/**
 * Ships the 3D viewer's Draco mesh decoder and Basis texture transcoder with the app, so that
 * compressed models show offline and under the app's content policy. Built into the output
 * from node_modules rather than kept as copies in the repository.
 */
export function modelDecoderFiles(): Plugin {
  return {
    name: 'model-decoder-files',
    configureServer(server) {
      const { files } = sources();
      const base = server.config.base;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const file = files.find(({ fileName }) => `${base}${fileName}` === path);
        if (!file) return next();
        response.setHeader('content-type', contentTypes[path.slice(path.lastIndexOf('.'))]);
        response.end(readFileSync(file.path));
      });
    },
    generateBundle() {
      const { files, license } = sources();
      for (const { fileName, path } of files)
        this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
      this.emitFile({ type: 'asset', fileName: licenseFile, source: license });
    },
  };
}
