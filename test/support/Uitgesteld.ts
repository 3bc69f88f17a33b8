/** A promise that the test settles when it likes: a reply that is still on its way. */
export class Uitgesteld<T> {
  readonly promise: Promise<T>;
  resolve!: (waarde: T) => void;
  reject!: (fout: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}
