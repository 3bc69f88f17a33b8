import type { ReactElement } from 'react';

/** The arguments of the full-screen picture page. */
export class AfbeeldingVolledigSchermArguments {
  constructor(
    readonly afbeelding: ReactElement,
    readonly heroTag?: string,
  ) {}
}
