/**
 * Goes by the local day of the month, so the 31st and the following 1st both give false.
 */
export function isTodayEven(today: Date = new Date()): boolean {
  return today.getDate() % 2 === 0;
}
