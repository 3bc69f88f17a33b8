/** A colour as one 32-bit value: alpha, red, green, blue from the high byte to the low byte. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static readonly transparent = new Color(0);

  /** The red of failure dialogs, dark enough for white text on it and for red text on white. */
  static readonly red = new Color(0xffd32f2f);

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Eight hexadecimal digits in upper case, alpha first (FF1A2B3C). */
  get hex(): string {
    return this.value.toString(16).toUpperCase().padStart(8, '0');
  }

  /** The colour as a CSS value. */
  get css(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }
}
