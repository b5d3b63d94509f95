import { useRef, type ClipboardEvent } from 'react';
import styles from './auth_screen.module.css';

export const CODE_LENGTH = 6;

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Six loose cells over one real input, so that typing, paste and the browser's one-time-code
 * autofill all land in the same field. Reaching six digits closes the keyboard; nothing is sent.
 */
export function ConfirmationCodeField({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  const set = (text: string) => {
    const code = digitsOf(text);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    const pasted = digitsOf(e.clipboardData.getData('text'));
    if (!pasted) return;
    // A pasted code replaces what was typed, whatever text is around it ("Код: 123456").
    e.preventDefault();
    set(pasted);
  };
  return (
    <div className={styles.cells} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.codeInput}
        type="text"
        inputMode="tel"
        autoComplete="one-time-code"
        autoFocus
        aria-label="Код подтверждения"
        data-testid="code-input"
        value={value}
        onChange={(e) => set(e.target.value)}
        onPaste={onPaste}
      />
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <div key={i} className={styles.cell} data-testid="code-cell">
          {value[i] ?? ''}
        </div>
      ))}
    </div>
  );
}
