// One clock for the countdowns of a list: each row on its own timer would tick in its own moment
// and redraw the screen once per row each second; on this one they all redraw together.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function tick(): void {
  timer = undefined;
  for (const listener of [...listeners]) listener();
  if (listeners.size > 0) timer = setTimeout(tick, 1000);
}

/** Calls `listener` once a second, with every other listener, until the returned stop. */
export function onEverySecond(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) timer = setTimeout(tick, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
