/** Shows a short message to the customer; installed at start-up by the app (the toast). */
export type Notifier = (text: string) => unknown;

let notifier: Notifier | undefined;

export function installNotifier(next: Notifier | undefined): void {
  notifier = next;
}

/** Shows `text` when a notifier is installed; a toast that cannot show never throws here. */
export function notify(text: string): void {
  if (!notifier) return;
  try {
    void Promise.resolve(notifier(text)).catch(() => {});
  } catch {
    // A toast that cannot show must not turn the caller's work into a failure.
  }
}
