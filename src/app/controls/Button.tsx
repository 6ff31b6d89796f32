/*
 * Draws a kit button with an optional icon, a label and free children, in that order. Most props
 * pass straight through to `IonButton`. The type falls back to BUTTON, and the router props are
 * spread in only with a `routerLink`, so a button without one gets no direction either.
 */
import { IonButton } from './ionic/IonButton';
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { ButtonType, type ButtonExpand, type ButtonFill, type ButtonSize, type IconSize, type RoutePath } from '../enums';
import { Icon } from './Icon';
import { Label } from './Label';

export interface ButtonProps {
  /**
   * Undefined, null and the empty string leave the label out; the number 0 is still shown.
   */
  label?: ReactNode;
  onClick?: MouseEventHandler<HTMLIonButtonElement>;
  size?: ButtonSize;
  type?: ButtonType;
  disabled?: boolean;
  fill?: ButtonFill;
  expand?: ButtonExpand;
  icon?: string;
  /**
   * Has an effect only together with `icon`.
   */
  iconSize?: IconSize;
  className?: string;
  /**
   * Moves with the direction 'forward'; an empty path counts as not given.
   */
  routerLink?: RoutePath;
  style?: CSSProperties;
  children?: ReactNode;
  /** The button's name for screen readers, needed when it shows only an icon. */
  ariaLabel?: string;
}

/** A button that submits a form only when asked to (`type` SUBMIT). */
export function Button({ label, onClick, size, type, disabled, fill, expand, icon, iconSize, className, routerLink, style, children, ariaLabel }: ButtonProps) {
  return (
    <IonButton
      type={type ?? ButtonType.BUTTON}
      onClick={onClick}
      size={size}
      disabled={disabled}
      fill={fill}
      expand={expand}
      className={className}
      style={style}
      aria-label={ariaLabel}
      {...(routerLink ? { routerLink, routerDirection: 'forward' as const } : {})}
    >
      {icon && <Icon icon={icon} size={iconSize} className="iconMargin" />}
      {label !== undefined && label !== null && label !== '' && <Label label={label} />}
      {children}
    </IonButton>
  );
}
