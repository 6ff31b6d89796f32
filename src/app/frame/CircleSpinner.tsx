import type { CSSProperties } from 'react';
import { IonSpinner } from '../controls/ionic/IonSpinner';

export interface CircleSpinnerProps {
  className?: string;
  style?: CSSProperties;
}

/** Stands in for a button while its call runs. */
export function CircleSpinner({ className, style }: CircleSpinnerProps) {
  return <IonSpinner name="circles" className={className} style={style} />;
}
