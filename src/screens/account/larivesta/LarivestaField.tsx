/*
 * Draws one labelled input with its button for the steps of the entry screen. It keeps no state:
 * the text, the error and both reactions come from the caller, which has to feed each change back
 * through `value`.
 */
import { Button, Input, type InputProps } from '../../../app/controls';
import { ButtonExpand, ButtonFill, LabelPosition } from '../../../app/enums';
import { larivestaTexts } from './larivestaTexts';

export interface LarivestaFieldProps {
  label: string;
  value: string;
  type?: InputProps['type'];
  /**
   * Its presence alone switches the error look on, so pass undefined, not an empty text, when
   * there is no error.
   */
  errorMessage?: string;
  onChange: (text: string) => void;
  onNext: () => void;
  buttonLabel?: string;
}

/** One section of a step: a label, its input and the button that goes on with it. */
export function LarivestaField({
  label,
  value,
  type,
  errorMessage,
  onChange,
  onNext,
  buttonLabel = larivestaTexts.next,
}: LarivestaFieldProps) {
  return (
    <section className="larivestaSection">
      <Input
        value={value}
        type={type}
        label={label}
        labelPosition={LabelPosition.STACKED}
        error={errorMessage !== undefined}
        errorMessage={errorMessage}
        onChange={onChange}
      />
      <Button
        label={buttonLabel}
        fill={ButtonFill.SOLID}
        expand={ButtonExpand.BLOCK}
        className="larivestaNext"
        onClick={onNext}
      />
    </section>
  );
}
