// No imports: the build configuration loads this file to know where to put the decoders.

/** Where the build puts the 3D viewer's decoders, under the app's base. */
export const modelDecoderFolders = {
  draco: 'model-decoders/draco/',
  basis: 'model-decoders/basis/',
} as const;

interface ModelViewerSettings {
  dracoDecoderLocation?: string;
  ktx2TranscoderLocation?: string;
}

declare global {
  interface Window {
    /** Read by every 3D viewer when it is created. */
    ModelViewerElement?: ModelViewerSettings;
  }
}

/**
 * Points the 3D viewer at the decoders that ship with the app; by default it fetches them from
 * an outside host, which the app's content policy refuses and which is unreachable offline.
 * Each new viewer applies these settings, so they must be in place before the first one.
 */
export function configureModelDecoders(base: string): void {
  Object.assign((window.ModelViewerElement ??= {}), {
    dracoDecoderLocation: `${base}${modelDecoderFolders.draco}`,
    ktx2TranscoderLocation: `${base}${modelDecoderFolders.basis}`,
  });
}
