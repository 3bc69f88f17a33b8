/*
 * Checks which taps on the two invitation bars reach `onTap`: in the top bar the text does and the
 * camera icon does not, in the bottom bar even the icon does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import demo from '../../flavours/demo.json';
import { renderMetTeksten } from '../../test/support/renderMetTeksten';
import { AppConfig } from '../App/AppConfig';
import { ServiceLocator } from '../App/ServiceLocator';
import { PlaatsBerichtBar } from './PlaatsBerichtBar';
import { PlaatsBerichtBarBottom } from './PlaatsBerichtBarBottom';

afterEach(() => ServiceLocator.serviceLocator.reset());

describe('the bars that invite a post', () => {
  it('at the top of the wall: a tap on the text writes, the camera icon starts nothing', async () => {
    // The top bar takes its camera colour from the theme's configuration, while the bottom bar
    // uses a fixed white, so only this test registers an `AppConfig`.
    ServiceLocator.serviceLocator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
    const onTap = vi.fn();
    await renderMetTeksten(<PlaatsBerichtBar onTap={onTap} />, 'Plaats bericht...');
    // The icon lies inside the button, so without its own `stopPropagation` this click would
    // bubble up and call `onTap`.
    fireEvent.click(document.querySelector('.plaats-bericht-bar__camera')!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Plaats bericht...'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('at the bottom: a tap anywhere writes', async () => {
    const onTap = vi.fn();
    await renderMetTeksten(<PlaatsBerichtBarBottom onTap={onTap} />, 'Plaats bericht...');
    fireEvent.click(document.querySelector('.plaats-bericht-bar-bottom__icoon')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
