export const MS_PER_SECOND = 1000;

export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Completes at the first tick at which the test passes. Nothing is tested before the first tick. */
export function poll(intervalMs: number, test: () => unknown): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!test()) return;
      clearInterval(timer);
      resolve();
    }, intervalMs);
  });
}
