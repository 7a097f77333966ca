import { UIManager } from 'react-native';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface Measurer {
  measure?: (node: unknown, callback: MeasureCallback) => void;
}

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The box of an element against the window, as react-native-web reads it. */
function rectOf(node: HTMLElement): Rect {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

const patched = new WeakSet<object>();

/**
 * Every view with an `onLayout` (each picture does, through react-native-web's Image) is measured
 * when it appears. One timer each, the reads of a list's new rows would each force the browser
 * to lay the page out again; here the reads of one moment share a timer and one layout, and the
 * callbacks follow them. What each callback receives is unchanged.
 */
export function batchLayoutReads(manager: object = UIManager): boolean {
  if (patched.has(manager)) return true;
  const target = manager as Measurer;
  if (typeof target.measure !== 'function' || typeof window === 'undefined') return false;
  let queue: Array<[HTMLElement, HTMLElement, MeasureCallback]> = [];

  const flush = () => {
    const batch = queue;
    queue = [];
    const answers: Array<() => void> = [];
    for (const [node, parent, callback] of batch) {
      if (!node.isConnected || !parent.isConnected) continue;
      const base = rectOf(parent);
      const own = rectOf(node);
      answers.push(() =>
        callback(
          own.left - base.left,
          own.top - base.top,
          own.width,
          own.height,
          own.left,
          own.top,
        ),
      );
    }
    for (const answer of answers) {
      try {
        answer();
      } catch (error) {
        // One failing handler must not keep the others from their layout.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };

  target.measure = (node, callback) => {
    const parent = node instanceof HTMLElement ? node.parentNode : null;
    if (!(node instanceof HTMLElement) || !(parent instanceof HTMLElement)) return;
    if (queue.length === 0) setTimeout(flush, 0);
    queue.push([node, parent, callback]);
  };
  patched.add(manager);
  return true;
}
