/*
 * Lays out rows computed beforehand: each entry of `days` becomes a table row with its translated
 * key and one line per range, so a day with an empty schedule keeps its row but shows no times.
 */
import { useTranslation } from 'react-i18next';
import type { OpeningDay } from './openingHours';

/** The week's opening times, today's row in bold. */
export function OpeningTimesTable({ days }: { days: readonly OpeningDay[] }) {
  const { t } = useTranslation();
  return (
    <table className="openingTimes">
      <tbody>
        {days.map(({ day, schedule, selected }) => (
          <tr key={day} className={selected ? 'openingToday' : undefined}>
            <th scope="row">{t(day)}</th>
            <td>
              {schedule.map((range, index) => (
                <div key={`${index}-${range}`}>{`${range}${t('Hour')}`}</div>
              ))}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
