/**
 * Waits for a pause in typing before asking, and tells whether an answer is still for the text
 * now in the box: answers for an older text are dropped, however late they come.
 */
export class LatestText {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private text = '';

  constructor(private readonly pauseMs: number) {}

  /** Every change of the box. `ask` runs after the pause, and only for a non-empty text. */
  change(text: string, ask: (text: string) => void): void {
    this.cancel();
    this.text = text;
    if (!text) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      ask(text);
    }, this.pauseMs);
  }

  isCurrent(text: string): boolean {
    return text === this.text;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
