/** A handler the page calls by name, with the arguments it passes. */
export type ScriptHandler = (args: readonly unknown[]) => Promise<unknown>;

export type ScriptHandlers = Readonly<Record<string, ScriptHandler>>;

/** Calls the handler `naam` of the page's call; an unknown name or a handler that throws rejects that call only. */
export function roepHandlerAan(handlers: ScriptHandlers, naam: unknown, args: readonly unknown[]): Promise<unknown> {
  const handler = typeof naam === 'string' && Object.hasOwn(handlers, naam) ? handlers[naam] : undefined;
  if (handler === undefined) return Promise.reject(new Error(`Onbekende handler ${String(naam)}`));
  try {
    return handler(args);
  } catch (error: unknown) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
