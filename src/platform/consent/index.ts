/**
 * The customer's consent to the privacy policy for this run: given by "同意" on a first start,
 * or at launch when an earlier start got it. Until then the services that identify the device
 * (push registration, the device identifier) hold back.
 */
export interface PrivacyConsent {
  given(): boolean;
  give(): void;
  /** Runs `task` once consent is given: at once when it is. */
  whenGiven(task: () => void): { remove(): void };
}

export function createPrivacyConsent(): PrivacyConsent & { resetForTests(): void } {
  let given = false;
  let waiting = new Set<{ task: () => void }>();
  return {
    given: () => given,
    give() {
      if (given) return;
      given = true;
      const tasks = [...waiting];
      waiting = new Set();
      for (const entry of tasks) {
        try {
          entry.task();
        } catch {
          // One held service that fails must not keep the others from starting.
        }
      }
    },
    whenGiven(task) {
      if (given) {
        task();
        return { remove: () => {} };
      }
      const entry = { task };
      waiting.add(entry);
      return { remove: () => void waiting.delete(entry) };
    },
    resetForTests() {
      given = false;
      waiting = new Set();
    },
  };
}

export const privacyConsent = createPrivacyConsent();
