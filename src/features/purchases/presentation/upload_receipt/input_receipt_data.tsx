import { useState } from 'react';
import { useBackInterceptor } from '@/core/routing/page_context';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { showToast } from '@/platform/toast/toast';
import { receiptInputFilter, receiptQrText } from './receipt_data';
import styles from './input_receipt_data.module.css';

const ACCENT = 0xff466cf3;
const FIRST_DAY = '1900-01-01';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The picked day ("yyyy-mm-dd") at the picked time ("HH:mm"), or at 00:00 without one. */
function localDateTime(day: string, time: string): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [h, min] = time === '' ? [0, 0] : (time.split(':').map(Number) as [number, number]);
  const value = new Date(2000, 0, 1, h, min, 0, 0);
  value.setFullYear(y, m - 1, d);
  return value;
}

function EditField({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <label className={styles.box}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="введите значение"
        value={value}
        onChange={(e) => onChange(receiptInputFilter(e.target.value))}
      />
    </label>
  );
}

/**
 * The manual receipt entry: the fiscal data typed by hand, checked and turned into the receipt's
 * QR text. It lies over the upload screen outside the router; back, or the bar's arrow, closes it
 * without a result.
 */
export function InputReceiptData({ onResult, onClose }: { onResult: (qrText: string) => void; onClose: () => void }) {
  const [fn, setFn] = useState('');
  const [fp, setFp] = useState('');
  const [fd, setFd] = useState('');
  const [sum, setSum] = useState('');
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');
  useBackInterceptor(onClose);

  const today = isoDay(new Date());
  // A day outside the pickers' range (typed, say) is not taken.
  const dateTime = day !== '' && day >= FIRST_DAY && day <= today ? localDateTime(day, time) : null;

  const saveReceiptData = () => {
    const check = receiptQrText({ fn, fp, fd, sum, dateTime });
    if ('toast' in check) showToast(check.toast);
    else onResult(check.qrText);
  };

  return (
    <div className={styles.page} data-page="input_receipt_data">
      <PlovaAppBar showNotifications={false} title="Данные чека" backgroundColor={Colors.white} onBackTap={onClose} />
      <div className={styles.column}>
        <EditField label="ФН" value={fn} onChange={setFn} />
        <EditField label="ФП" value={fp} onChange={setFp} />
        <EditField label="ФД" value={fd} onChange={setFd} />
        <div className={styles.box} data-part="receipt-date">
          <span className={styles.label}>Дата и время</span>
          {/* The native fields show what is picked; the hint only asks while nothing is. */}
          {dateTime === null && <span className={styles.hint}>укажите дату и время</span>}
          <div className={styles.pickers}>
            <input
              className={styles.picker}
              type="date"
              aria-label="Дата чека"
              min={FIRST_DAY}
              max={today}
              value={day}
              // A cleared date keeps the one held, as a dismissed picker does.
              onChange={(e) => e.target.value !== '' && setDay(e.target.value)}
            />
            <input className={styles.picker} type="time" aria-label="Время чека" value={time} onChange={(e) => setTime(e.target.value)} />
          </div>
        </div>
        <EditField label="Сумма чека" value={sum} onChange={setSum} />
        <Tappable onTap={saveReceiptData} className={styles.button}>
          <PrimaryButton title="Отправить" color={ACCENT} />
        </Tappable>
      </div>
    </div>
  );
}
