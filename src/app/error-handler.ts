/** The end of every error that no page can do anything about. */
export function installErrorHandler(): void {
  const handle = (event: Event, error: unknown) => {
    event.preventDefault();
    console.error('ERROR', error);
  };
  addEventListener('error', (event) => handle(event, event.error ?? event.message));
  addEventListener('unhandledrejection', (event) => handle(event, event.reason));
}
