/*
 * Checks the colours of the two buttons and that they are plain visuals without a button role.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

describe('consultations buttons', () => {
  it('fill with the colour and write white, or outline and write in the colour; neither takes taps', () => {
    render(
      <>
        <PrimaryButton text="Сохранить" color={0xff466cf3} />
        <SecondaryButton text="Редактировать профиль" color={0xff466cf3} />
      </>,
    );
    const primary = screen.getByText('Сохранить');
    // The colour is written as alpha, red, green, blue: 0xff466cf3 gives 0x46 = 70, 0x6c = 108 and
    // 0xf3 = 243.
    expect(primary.style.background).toBe('rgb(70, 108, 243)');
    expect(primary.style.color).toBe('rgb(255, 255, 255)');
    const secondary = screen.getByText('Редактировать профиль');
    expect(secondary.style.borderColor).toBe('rgb(70, 108, 243)');
    expect(secondary.style.color).toBe('rgb(70, 108, 243)');
    // Taps come from a Tappable put around the button, as the cards do.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
