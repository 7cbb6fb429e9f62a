/** True when the first dotted version is greater than the second. */
export function compareVersion(first: string, second: string): boolean {
  const firstParts = String(first ?? '').split('.');
  const secondParts = String(second ?? '').split('.');
  const shared = Math.min(firstParts.length, secondParts.length);
  for (let i = 0; i < shared; i++) {
    const a = parseInt(firstParts[i], 10);
    const b = parseInt(secondParts[i], 10);
    // A part that reads as no number is neither greater nor smaller.
    if (a > b) {
      return true;
    }
    if (a < b) {
      return false;
    }
  }
  return firstParts.length > secondParts.length;
}
