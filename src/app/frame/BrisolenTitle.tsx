/*
 * Draws a title band that ends in a WaveEdge. Children replace the whole text row, and then text,
 * sup and textColor have no effect.
 */
import type { ReactNode } from 'react';
import { IonRow } from '../controls/ionic/IonRow';
import { Label } from '../controls/Label';
import { WaveEdge } from './WaveEdge';

/**
 * Fills the edge alone: without a background, or with an empty one, the band itself gets no colour
 * from here.
 */
const defaultWaveFill = '#ffefdb';

export interface BrisolenTitleProps {
  text?: string;
  sup?: string;
  children?: ReactNode;
  background?: string;
  textColor?: string;
}

export function BrisolenTitle({ text, sup, children, background, textColor }: BrisolenTitleProps) {
  return (
    <div className="brisolenTitle" style={{ background }}>
      {children ?? (
        <IonRow
          className="titleUpper ion-justify-content-center"
          style={{ background, color: textColor }}
        >
          <Label label={text} sup={sup} />
        </IonRow>
      )}
      <WaveEdge fill={background || defaultWaveFill} />
    </div>
  );
}
