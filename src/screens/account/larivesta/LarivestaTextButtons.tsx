/*
 * Renders one button per entry of larivestaContentButtons and passes the entry's attribute, not
 * its page name, to onOpen, because the content hook finds the text's name by that attribute.
 */
import { Button } from '../../../app/controls';
import { ButtonFill } from '../../../app/enums';
import { larivestaContentButtons } from './larivestaContentNames';

export function LarivestaTextButtons({ onOpen }: { onOpen: (attribute: string) => void }) {
  return (
    <div className="larivestaTextButtons">
      {larivestaContentButtons.map((button) => (
        <Button
          key={button.page}
          label={button.label}
          fill={ButtonFill.CLEAR}
          onClick={() => onOpen(button.attribute)}
        />
      ))}
    </div>
  );
}
