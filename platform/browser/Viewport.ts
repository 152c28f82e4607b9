/*
 * Owns the canvas element, its size and what is drawn on it. Each resize of the host refits the
 * canvas, tells the stage and repaints. Painting covers the canvas with the background, draws the
 * bar if a progress is set, and lets the stage draw on top. Pointer positions travel the other
 * way, from page coordinates back to stage units.
 */
import { required } from "../required";
import type { Stage } from "../Stage";

const BAR = { width: 320, height: 20, border: 4, frame: "#1d2440", fill: "#ffd23c" };

/** The canvas on the page: keeps the stage centred and in proportion, and paints it. */
export class Viewport {
  readonly canvas = document.createElement("canvas");
  private readonly context = required(
    this.canvas.getContext("2d", { alpha: false }),
    "2D canvas support",
  );
  /** Canvas pixels per stage pixel. Whole, so that unsmoothed text stays even. */
  private density = 0;
  private progress: number | undefined;

  constructor(
    private readonly host: HTMLElement,
    private readonly stage: Stage,
    private readonly size: { width: number; height: number },
    private readonly background: string,
  ) {
    // The canvas and the notice are placed absolutely, so a static host would leave them to be
    // laid out against some outer element.
    if (getComputedStyle(host).position === "static") host.style.position = "relative";
    this.canvas.style.cssText =
      "position:absolute;inset:0;margin:auto;touch-action:none;" +
      "user-select:none;-webkit-user-select:none;-webkit-touch-callout:none";
    host.append(this.canvas);
    this.fit();
    new ResizeObserver(() => this.fit()).observe(host);
  }

  toStagePoint({ clientX, clientY }: MouseEvent): { x: number; y: number } {
    // The box is the canvas as displayed, so density plays no part: on a stage 640 wide shown at
    // 320 px, a click 80 px from the left edge gives x = 160. Points outside the canvas give
    // values below 0 or beyond the size.
    const box = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - box.left) * this.size.width) / box.width,
      y: ((clientY - box.top) * this.size.height) / box.height,
    };
  }

  /** Shows the loading bar at this fraction, or no bar for `undefined`. */
  showProgress(progress: number | undefined): void {
    this.progress = progress;
    this.paint();
  }

  /** Puts one line of text across the middle of the stage. */
  showNotice(text: string): void {
    const notice = document.createElement("p");
    notice.setAttribute("role", "alert");
    notice.textContent = text;
    notice.style.cssText =
      "position:absolute;top:50%;width:100%;margin:-0.5em 0;text-align:center;" +
      "color:#fff;font:bold min(4vw,24px)/1 sans-serif";
    this.host.append(notice);
  }

  paint(): void {
    const { context, density, size } = this;
    // Set anew for each paint, because drawing the stage's objects changes the transform. The
    // background and the bar can then be given in stage units.
    context.setTransform(density, 0, 0, density, 0, 0);
    context.fillStyle = this.background;
    context.fillRect(0, 0, size.width, size.height);
    if (this.progress !== undefined) this.paintBar(this.progress);
    this.stage.render(context, { x: 0, y: 0, scale: density });
  }

  private paintBar(progress: number): void {
    const { width, height, border } = BAR;
    const left = (this.size.width - width) / 2;
    const top = (this.size.height - height) / 2;
    this.context.fillStyle = BAR.frame;
    this.context.fillRect(left - border, top - border, width + 2 * border, height + 2 * border);
    this.context.fillStyle = BAR.fill;
    this.context.fillRect(left, top, width * progress, height);
  }

  private fit(): void {
    const { width, height } = this.size;
    // The smaller ratio lets the whole stage fit: 640 × 480 in a host of 1280 × 720 gets min(2,
    // 1.5) = 1.5, and so shows at 960 × 720.
    const scale = Math.min(this.host.clientWidth / width, this.host.clientHeight / height);
    this.canvas.style.width = `${width * scale}px`;
    this.canvas.style.height = `${height * scale}px`;

    const density = scale * devicePixelRatio > 1 ? 2 : 1;
    // Setting a canvas's width or height clears it even if the value is the same, so this waits
    // for a real change. The initial 0 makes the first fit set both.
    if (density !== this.density) {
      this.density = density;
      this.canvas.width = width * density;
      this.canvas.height = height * density;
    }
    this.stage.resized.emit();
    this.paint();
  }
}
