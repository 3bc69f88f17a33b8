/*
 * Checks how route arguments are unpacked: a matching record comes back as the same instance, and
 * a wrong one throws. The two small classes differ in identity, which is what the `instanceof`
 * check looks at.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumenten } from './RouteArgumenten';
import { RouteArgumentenFout } from './RouteArgumentenFout';

class BlessureArgumenten {
  constructor(readonly regnr: number) {}
}

class AndereArgumenten {}

/**
 * Its 0 differs from the 7 used elsewhere, so the result shows whether the default was used.
 */
const standaard = () => new BlessureArgumenten(0);

describe('RouteArgumenten', () => {
  it('hands over the record the route needs', () => {
    const args = new BlessureArgumenten(7);
    expect(RouteArgumenten.vereist({ name: 'blessure', arguments: args }, BlessureArgumenten)).toBe(args);
    expect(RouteArgumenten.optioneel({ name: 'blessure', arguments: args }, BlessureArgumenten, standaard)).toBe(args);
  });

  // The plain object fails although its shape fits: it was not built by the class, so `instanceof`
  // is false.
  it.each([
    ['no record', undefined],
    ['a record of another kind', new AndereArgumenten()],
    ['a plain object of the same shape', { regnr: 7 }],
  ])('fails for a required record given %s', (_case, args) => {
    expect(() => RouteArgumenten.vereist({ name: 'blessure', arguments: args }, BlessureArgumenten)).toThrow(
      RouteArgumentenFout,
    );
  });

  it('uses the default for an optional record only when none is given', () => {
    expect(RouteArgumenten.optioneel({ name: 'community' }, BlessureArgumenten, standaard).regnr).toBe(0);
    expect(() =>
      RouteArgumenten.optioneel({ name: 'community', arguments: new AndereArgumenten() }, BlessureArgumenten, standaard),
    ).toThrow(RouteArgumentenFout);
  });
});
