import { useEffect, useState } from 'react';
import { downloadTimeoutMs } from '../../../../app/config/appConfig';
import { shopAddress } from '../../../../app/utils/shopAddress';
import { httpGetBase64 } from '../../../../platform/http';
import { configureModelDecoders } from './modelDecoderLocations';

export interface ModelViewerWidgetProps {
  /** Path of the model file, relative to the shop. */
  imageSrc?: string;
  className?: string;
}

const dataUrlPrefix = 'data:@file/octet-stream;base64,';

// The viewer brings a whole 3D engine: it is fetched only once a model is on screen.
let viewerElement: Promise<unknown> | undefined;
function loadViewerElement(): Promise<unknown> {
  configureModelDecoders(import.meta.env.BASE_URL);
  viewerElement ??= import('@google/model-viewer').catch((error: unknown) => {
    viewerElement = undefined;
    throw error;
  });
  return viewerElement;
}

/** A 3D model from the shop, fetched through the native HTTP client and handed to the viewer as a data URL. */
export function ModelViewerWidget({ imageSrc, className }: ModelViewerWidgetProps) {
  const [loaded, setLoaded] = useState<{ path: string; source: string }>();

  useEffect(() => {
    const address = shopAddress(imageSrc);
    if (!imageSrc || !address) return;
    let current = true;
    void loadViewerElement().catch(() => undefined);
    httpGetBase64(address, { timeoutMs: downloadTimeoutMs }).then(
      (reply) => {
        // An error page is no model; like a lost connection it leaves the slide empty.
        if (current && reply.status < 400 && reply.data)
          setLoaded({ path: imageSrc, source: `${dataUrlPrefix}${reply.data}` });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageSrc]);

  // A model of an earlier path is not shown in place of the one asked for.
  if (!loaded || loaded.path !== imageSrc) return null;
  return (
    <model-viewer
      className={className}
      src={loaded.source}
      shadow-intensity="1"
      camera-controls="true"
      touch-action="pan-y"
    />
  );
}
