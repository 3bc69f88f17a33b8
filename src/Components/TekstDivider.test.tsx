/*
 * Renders the strip with the demo flavour's configuration and checks its two ways of filling it:
 * the plain text, coloured for contrast with the divider colour, and a builder that replaces that
 * text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import demo from '../../flavours/demo.json';
import { AppConfig } from '../App/AppConfig';
import { ServiceLocator } from '../App/ServiceLocator';
import { TekstDivider } from './TekstDivider';

// Registered before each render and reset afterwards, so no test inherits another's flavour.
beforeEach(() => ServiceLocator.serviceLocator.registerSingleton(AppConfig, AppConfig.fromJson(demo)));
afterEach(() => ServiceLocator.serviceLocator.reset());

describe('TekstDivider', () => {
  it('shows its text in the readable colour on the divider colour', () => {
    render(<TekstDivider tekst="Maandag 5 januari" />);
    expect(screen.getByText('Maandag 5 januari')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Maandag 5 januari').closest('.tekst-divider')).toHaveStyle({ background: 'rgb(208, 215, 222)' });
  });

  it('shows only what the builder returns when it has a text too, and hands the builder its style', () => {
    // Both `tekst` and `builder` are given to prove that the builder wins. `style` takes effect
    // only where the builder applies it, here on the first element.
    render(
      <TekstDivider tekst="Niet getoond" style={{ color: 'red' }} builder={(style) => [<b key="d" style={style}>Di 6 jan</b>, <i key="c">Vol</i>]} />,
    );
    expect(screen.queryByText('Niet getoond')).toBeNull();
    expect(screen.getByText('Di 6 jan')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('Vol')).toBeInTheDocument();
  });
});
