export interface Punt {
  readonly x: number;
  readonly y: number;
}

/** The visible circle of the circular route transition. */
export class CircleRevealClipper {
  constructor(
    readonly center: Punt,
    readonly radius: number,
  ) {}

  /** The clip as a CSS shape: the circle of `radius` around `center`, in pixels of the clipped element. */
  getClip(): string {
    return `circle(${this.radius}px at ${this.center.x}px ${this.center.y}px)`;
  }
}
