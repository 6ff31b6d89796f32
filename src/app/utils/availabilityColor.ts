export type AvailabilityColor = 'green' | 'yellow' | 'red' | 'blue';

const colorByStatus: Record<number, AvailabilityColor> = { 1: 'green', 2: 'yellow' };

/** The style class of an availability status; status 4 is blue only for the larivesta variant. */
export function availabilityColor(status: number | null | undefined, larivesta: boolean): AvailabilityColor {
  if (status === 4 && larivesta) return 'blue';
  return (status !== null && status !== undefined && colorByStatus[status]) || 'red';
}
