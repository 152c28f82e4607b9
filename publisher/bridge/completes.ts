/** Whether an outside operation completes. One that throws at once has failed like any other. */
export async function completes(operation: () => Promise<unknown>): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
}
