/*
 * Draws a small truck as inline SVG, coloured through the class it is given. It is hidden from
 * screen readers, so the text beside it has to carry the meaning.
 */
import type { AvailabilityColor } from '../../../app/utils';

export interface AvailabilityTruckIconProps {
  /** The style sheet fills the truck in this colour. */
  colorClass: AvailabilityColor;
}

export function AvailabilityTruckIcon({ colorClass }: AvailabilityTruckIconProps) {
  return (
    <svg
      className={`availabilityTruck ${colorClass}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M1 5h13v10H1zM14 9h4l4 4v2h-8z" />
      <circle cx="5" cy="17.5" r="2.2" />
      <circle cx="17.5" cy="17.5" r="2.2" />
    </svg>
  );
}
