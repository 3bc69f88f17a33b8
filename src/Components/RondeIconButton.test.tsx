/*
 * Checks the size of the round button on either side of the small-screen limit, and that it is a
 * real button only when it has an `onTap`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { zetSchermgrootte } from '../../test/fakes/schermgrootte';
import { Iconen } from '../App/Iconen';
import { Color } from '../Model/Color';
import { RondeIconButton } from './RondeIconButton';

const props = { achtergrondkleur: new Color(0xfff26b1d), icoonkleur: new Color(0xffffffff), icoon: Iconen.getIconData('plus'), grootte: 30 };

describe('RondeIconButton', () => {
  // A width of 361 keeps `grootte` 30, so the circle is 60px across; at 360 the radius drops by 4
  // to 26, giving 52px and an icon of 26.
  it.each([
    [361, 30],
    [360, 26],
  ])('on a screen %i wide has radius and icon %i', (breedte, r) => {
    act(() => zetSchermgrootte({ breedte }));
    const { container } = render(<RondeIconButton {...props} onTap={vi.fn()} label="Toevoegen" />);
    expect(screen.getByRole('button', { name: 'Toevoegen' })).toHaveStyle({ width: `${2 * r}px`, height: `${2 * r}px` });
    expect(container.querySelector('svg')).toHaveAttribute('width', String(r));
  });

  it('calls onTap on a tap, and is no button without it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<RondeIconButton {...props} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // Without `onTap` the same circle is drawn as a span, so the button role disappears.
    rerender(<RondeIconButton {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
