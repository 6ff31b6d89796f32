import { joinClasses } from '../../../app/frame/joinClasses';

/**
 * The few pictograms a product card draws, from the ionicons set (512 grid). Drawn as plain
 * SVG rather than ion-icon: each ion-icon brings a shadow root and a component, and a long
 * list draws several per card.
 */
const drawings = {
  cart: {
    outlined: true,
    paths: [
      'M48 80h64l48 272h256',
      'M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128',
    ],
    dots: [
      [176, 416],
      [400, 416],
    ],
  },
  heart: {
    outlined: false,
    paths: [
      'M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56',
    ],
    dots: [],
  },
  heartOutline: {
    outlined: true,
    paths: [
      'M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81',
    ],
    dots: [],
  },
  add: { outlined: true, paths: ['M256 112v288M400 256H112'], dots: [] },
} satisfies Record<string, { outlined: boolean; paths: string[]; dots: number[][] }>;

export type CardIconName = keyof typeof drawings;

// The ionicons outline style: round 32-unit strokes in the text colour.
const outline = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const filled = { fill: 'currentColor' } as const;
const dotRadius = 16;

export interface CardIconProps {
  name: CardIconName;
  className?: string;
}

/** A 1em pictogram in the text colour; decoration, so screen readers skip it. */
export function CardIcon({ name, className }: CardIconProps) {
  const { outlined, paths, dots } = drawings[name];
  return (
    <svg
      className={joinClasses(className, 'cardIcon')}
      data-icon={name}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
      {...(outlined ? outline : filled)}
    >
      {dots.map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={dotRadius} />
      ))}
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
