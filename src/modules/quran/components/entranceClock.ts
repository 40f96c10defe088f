/**
 * The clock of the rows' staggered entrance: the rows built in one pass get 100 ms, 200 ms, 300 ms,
 * and so on; a timer of 120 microseconds, started by the first row of a pass, sets it back to zero.
 * One clock for every list, so rows of two lists built together share one sequence.
 */
export const kEntranceStepMs = 100;
const kResetMs = 0.12;

let nextDelay = 0;
let resetTimer: ReturnType<typeof setTimeout> | null = null;

export function takeEntranceDelay(): number {
  if (resetTimer === null) {
    resetTimer = setTimeout(() => {
      nextDelay = 0;
      resetTimer = null;
    }, kResetMs);
  }
  nextDelay += kEntranceStepMs;
  return nextDelay;
}
