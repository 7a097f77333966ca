/**
 * Whether this document runs inside another page's frame. A page shown in the web container may
 * point its frame at the app's own address; the app drawn there would read the customer's login
 * from the shared storage and act for them inside a page the app does not control.
 */
export function isFramed(win: Window = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    // A parent that may not even be looked at is another page all the same.
    return true;
  }
}

/** Draws nothing and stops the start-up: nothing after this module runs in a frame. */
export function refuseFrame(doc: Document = document): never {
  doc.body?.replaceChildren();
  throw new Error('Ovrant医药网 does not run inside a frame');
}

// Imported first by the entry, before any module that touches the storage.
if (typeof window !== 'undefined' && isFramed()) refuseFrame();
