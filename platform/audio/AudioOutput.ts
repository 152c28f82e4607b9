/** Browsers differ on which of these allows sound to start. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown"];

export interface Speaker {
  context: AudioContext;
  input: AudioNode;
}

/** The page's audio: opened at the first gesture, silent while hidden, woken after interruptions. */
export class AudioOutput {
  private speaker: Speaker | undefined;
  /** A gesture has just asked for sound, which is a moment away. */
  private waking = false;

  constructor(private readonly onOpen: () => void) {
    for (const type of GESTURES) addEventListener(type, () => this.open(), { capture: true });
    document.addEventListener("visibilitychange", () => {
      const context = this.speaker?.context;
      // Where this is refused, the next gesture wakes it.
      (document.hidden ? context?.suspend() : context?.resume())?.catch(() => {});
    });
  }

  /** Where to play, if what starts now will be heard now rather than pile up for later. */
  get live(): Speaker | undefined {
    const audible = this.speaker?.context.state === "running" || this.waking;
    return audible && !document.hidden ? this.speaker : undefined;
  }

  private open(): void {
    // A finger coming down is not yet a gesture, and opening then draws a console warning.
    if (navigator.userActivation?.hasBeenActive === false) return;
    if (!this.speaker) {
      const context = new AudioContext();
      // Overlapping effects would clip without a limiter.
      const input = new DynamicsCompressorNode(context, { threshold: -4, knee: 4, ratio: 16 });
      input.connect(context.destination);
      context.addEventListener("statechange", this.onOpen);
      this.speaker = { context, input };
      this.onOpen();
    }
    if (this.speaker.context.state === "running") return;
    this.waking = true;
    const settle = () => {
      this.waking = false;
    };
    this.speaker.context.resume().then(settle, settle);
  }
}
