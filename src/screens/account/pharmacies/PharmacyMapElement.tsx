import { createElement, type Ref } from 'react';

export interface PharmacyMapElementProps {
  id: string;
  elementRef: Ref<HTMLElement>;
  className?: string;
  hidden?: boolean;
}

/**
 * Where a map is drawn. The phone's map plugin places its native view by an element of its own
 * tag; in a browser the tag is an ordinary block that holds the stand-in list.
 */
export function PharmacyMapElement({ id, elementRef, className, hidden }: PharmacyMapElementProps) {
  return createElement('capacitor-google-map', {
    id,
    ref: elementRef,
    class: ['pharmacyMap', className].filter(Boolean).join(' '),
    hidden,
  });
}
