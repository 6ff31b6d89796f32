/*
 * Shows one message line with an icon in front, which `Input` uses below its field. With `error`
 * the icon changes its picture and both icon and text get the error class; without it the line
 * reads as information.
 */
import { IonItem } from './ionic/IonItem';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CommonValue, IconSize } from '../enums';
import { Icon } from './Icon';
import { Label } from './Label';
import './controls.css';

export interface InputMessageProps {
  message: ReactNode;
  error?: boolean;
}

export function InputMessage({ message, error }: InputMessageProps) {
  return (
    <IonItem lines={CommonValue.NONE} className="messageContent">
      <Icon icon={error ? alertCircleOutline : informationCircleOutline} size={IconSize.SMALL} className={error ? 'icon error' : 'icon'} />
      <Label label={message} className={error ? 'error' : undefined} />
    </IonItem>
  );
}
