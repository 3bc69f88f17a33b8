/** The arguments of the route "inappbrowser". */
export class InAppBrowserArguments {
  constructor(
    /** Shown unchanged as the screen's title. */
    readonly titel: string,
    readonly url: string,
  ) {}
}
