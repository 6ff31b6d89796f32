/*
 * Lets TSX use the model-viewer custom element, with its string-valued attributes, by adding it to
 * React's JSX elements.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

interface ModelViewerAttributes extends HTMLAttributes<HTMLElement> {
  src?: string;
  'shadow-intensity'?: string;
  'camera-controls'?: string;
  'touch-action'?: string;
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'model-viewer': DetailedHTMLProps<ModelViewerAttributes, HTMLElement>;
    }
  }
}
