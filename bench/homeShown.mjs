// The frame in which the home tab is shown: the splash gone, the home screen and every tab label
// drawn and visible. Shared by the sections that time or trace the home tab's start.

/**
 * Runs in the page before its scripts (`page.addInitScript(watchHomeTab, name)`): at that frame
 * it sets `window.__shown`, puts the performance mark `name` and logs `name` on the console. A
 * frame counts from when its callbacks run, not from its nominal start, which a long task can
 * leave far behind. The frame is told through the console: waiting on a script the bench
 * evaluates in the page would put that script (the driver's own, tens of ms at 4x) on the main
 * thread while the app starts. The app quiets the console; the call taken before it starts still
 * speaks.
 */
export function watchHomeTab(name) {
  const tell = console.debug.bind(console);
  const shown = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]');
  };
  const look = () => {
    const labels = [...document.querySelectorAll('[role="tablist"] [role="tab"]')];
    const ready =
      !document.getElementById('splash') &&
      shown(document.querySelector('[data-testid="home-screen"]')) &&
      labels.length > 0 &&
      labels.every((tab) => shown(tab) && tab.textContent.trim() !== '');
    if (ready) {
      window.__shown = performance.now();
      performance.mark(name);
      tell(name);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
