import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** A tap detector around any content: a click, Enter or Space calls `onTap`. */
export function Tappable({
  onTap,
  children,
  className,
  style,
  label,
  current,
  pressed,
  disabled,
}: {
  onTap: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the content is only a glyph. */
  label?: string;
  /** Marks the control of the page being shown (a tab bar's current tab). */
  current?: boolean;
  /** The on/off state of a toggle or of one choice in a row of choices. */
  pressed?: boolean;
  /** Looks and acts disabled: assistive technology is told so too, and taps do nothing. */
  disabled?: boolean;
}) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!disabled) onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      aria-pressed={pressed}
      aria-disabled={disabled ? true : undefined}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={(e) => {
        e.stopPropagation();
        if (!disabled) onTap();
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
