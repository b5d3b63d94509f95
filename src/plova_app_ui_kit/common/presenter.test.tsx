/*
 * Renders a presenter element under the casual design and checks that the props given to the
 * element reach that design's view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppDesign } from './app_design';
import { AppDesignData } from './app_design_data';
import { presenter } from './presenter';

describe('presenter', () => {
  it("shows the design's view with the element's props", () => {
    const Greeting = presenter<{ name: string }>({ casual: ({ name }) => <p>Привет, {name}</p> });
    render(
      <AppDesignData design={AppDesign.casual}>
        <Greeting name="Анна" />
      </AppDesignData>,
    );
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
  });
});
