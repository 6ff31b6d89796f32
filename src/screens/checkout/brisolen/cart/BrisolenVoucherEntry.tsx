import { useTranslation } from 'react-i18next';
import { Button } from '../../../../app/controls/Button';
import { Input } from '../../../../app/controls/Input';
import { ButtonExpand } from '../../../../app/enums';

export interface BrisolenVoucherEntryProps {
  code: string;
  onCodeChange: (code: string) => void;
  /** Told the code as typed; never told an empty one. */
  onAdd: (code: string) => void;
}

/** Voucher entry in the cart itself; the code stays in the field after it is added. */
export function BrisolenVoucherEntry({ code, onCodeChange, onAdd }: BrisolenVoucherEntryProps) {
  const { t } = useTranslation();
  return (
    <div className="brisolenVoucher">
      <Input
        value={code}
        noLines
        placeholder={t('Gutscheincode eingeben')}
        onChange={onCodeChange}
      />
      <Button
        label={t('Add code')}
        expand={ButtonExpand.FULL}
        className="brisolenVoucherAdd"
        onClick={() => {
          if (code !== '') onAdd(code);
        }}
      />
    </div>
  );
}
