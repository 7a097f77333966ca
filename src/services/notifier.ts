/** Shows a short message to the customer; installed at start-up by the app (the toast). */
export type Notifier = (text: string) => unknown;

let notifier: Notifier | undefined;

// The start's first requests leave before the app has installed its toast: what they had to say
// is shown once it has.
const HELD_MOST = 5;
let held: string[] = [];

export function installNotifier(next: Notifier | undefined): void {
  notifier = next;
  if (!next) return;
  const waiting = held;
  held = [];
  for (const text of waiting) notify(text);
}

/** Shows `text` through the installed notifier, or once one is installed; never throws here. */
export function notify(text: string): void {
  if (!notifier) {
    if (held.length < HELD_MOST) held.push(text);
    return;
  }
  try {
    void Promise.resolve(notifier(text)).catch(() => {});
  } catch {
    // A toast that cannot show must not turn the caller's work into a failure.
  }
}
