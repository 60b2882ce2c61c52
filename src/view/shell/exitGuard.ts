/** Two back presses within this time leave the app; the notice shows as long. */
export const EXIT_WINDOW_MS = 4000;

/** The double-back rule: the first press warns, a second one while the warning shows exits. */
export function createExitGuard(now: () => number = Date.now) {
  let warnedAt = -Infinity;
  return {
    press(): 'warn' | 'exit' {
      const time = now();
      if (time - warnedAt < EXIT_WINDOW_MS) return 'exit';
      warnedAt = time;
      return 'warn';
    },
  };
}
