/*
 * Renders three dots with the last one current and checks each dot's flag and colour.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PageDotsIndicator } from './page_dots_indicator';

describe('PageDotsIndicator', () => {
  it('draws one dot per page and marks the current one in its colour', () => {
    const { container } = render(<PageDotsIndicator count={3} current={2} color={0xffd8d8d8} activeColor={0xff076fd5} />);
    const dots = [...container.querySelectorAll<HTMLElement>('[data-part="dot"]')];
    // `current` counts from zero, so 2 marks the third dot; 0xff076fd5 reads back as 7, 111, 213.
    expect(dots.map((d) => [d.dataset.active, d.style.background])).toEqual([
      ['false', 'rgb(216, 216, 216)'],
      ['false', 'rgb(216, 216, 216)'],
      ['true', 'rgb(7, 111, 213)'],
    ]);
  });
});
