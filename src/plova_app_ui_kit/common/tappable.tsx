import type { CSSProperties, KeyboardEvent, PointerEventHandler, ReactNode } from 'react';

/** Pointer handlers of a gesture (a drag, a swipe) that shares the element with the tap. */
export interface TappableGesture {
  onPointerDown?: PointerEventHandler;
  onPointerMove?: PointerEventHandler;
  onPointerUp?: PointerEventHandler;
  onPointerCancel?: PointerEventHandler;
}

/** `data-*` marks for tests and styles, put on the tappable element itself. */
type DataMarks = { [mark: `data-${string}`]: string | number | boolean | undefined };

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
  role = 'button',
  selected,
  gesture,
  ...marks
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
  /** A tab of a tab list instead of a button; `selected` then tells which tab is shown. */
  role?: 'button' | 'tab';
  selected?: boolean;
  gesture?: TappableGesture;
} & DataMarks) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!disabled) onTap();
    }
  };
  return (
    <div
      {...marks}
      {...gesture}
      role={role}
      tabIndex={0}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      aria-pressed={pressed}
      aria-selected={selected}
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
