/*
 * Checks the row's swipe actions on the rendered Ionic elements: the order of action and closing,
 * the colour of an action, and a row without actions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Iconen } from '../App/Iconen';
import { Color } from '../Model/Color';
import { SlidableListTile } from './SlidableListTile';

describe('SlidableListTile', () => {
  it('calls the pressed action first and closes the pane right after', async () => {
    // Both the action and the replaced `close` write here, which makes their order visible in one
    // list.
    const volgorde: string[] = [];
    const { container } = render(
      <SlidableListTile
        opties={[
          { naam: 'Gelezen', icoon: Iconen.getIconData('open-envelop'), kleur: new Color(0xde000000), onPressed: vi.fn() },
          { naam: 'Verwijderen', icoon: Iconen.getIconData('vuilnisbak'), kleur: new Color(0xffff0000), onPressed: () => volgorde.push('actie') },
        ]}
      >
        <p>Bericht</p>
      </SlidableListTile>,
    );
    const sliding = container.querySelector('ion-item-sliding')!;
    // The element gets this class once it has loaded; only then is its own `close` replaced, so
    // that loading cannot undo the replacement.
    await waitFor(() => expect(sliding).toHaveClass('hydrated'));
    sliding.close = () => {
      volgorde.push('dicht');
      return Promise.resolve();
    };
    fireEvent.click(screen.getByText('Verwijderen'));
    expect(volgorde).toEqual(['actie', 'dicht']);
    // The colour 0xffff0000 has its alpha in the top byte, so ff becomes 1 and the rest pure red.
    expect(screen.getByText('Verwijderen').closest('ion-item-option')).toHaveStyle({ '--background': 'rgba(255, 0, 0, 1)' });
  });

  it('does not swipe without actions', () => {
    const { container } = render(
      <SlidableListTile opties={[]}>
        <p>Deelnemer</p>
      </SlidableListTile>,
    );
    // Checked as a property of the element, and the pane of actions is not rendered at all.
    expect(container.querySelector('ion-item-sliding')).toHaveProperty('disabled', true);
    expect(container.querySelector('ion-item-options')).toBeNull();
  });
});
