/*
 * Turns the option rows into buttons and reports a tap with the option's name, leaving it to the
 * caller what that starts.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls';
import { ButtonExpand, type PreOrderOption } from '../../../app/enums';
import type { PreorderOptionRow } from './preorderOptions';

export interface PreorderOptionButtonsProps {
  options: readonly PreorderOptionRow[];
  /**
   * One flag for the whole row, so no second way can be started while another is running.
   */
  disabled: boolean;
  onStart(option: PreOrderOption): void;
}

/** One full-width button per way, in the shop's order. */
export function PreorderOptionButtons({ options, disabled, onStart }: PreorderOptionButtonsProps) {
  // Labels that are the shop's own text pass through this too; i18next by default returns a key it
  // doesn't know unchanged.
  const { t } = useTranslation();
  return (
    <div className="preorderOptions">
      {options.map((option, index) => (
        <Button
          // A way may be listed twice.
          key={`${option.name}-${index}`}
          label={t(option.label)}
          icon={option.icon}
          expand={ButtonExpand.FULL}
          className="primaryBtn preorderOption"
          disabled={disabled}
          onClick={() => onStart(option.name)}
        />
      ))}
    </div>
  );
}
