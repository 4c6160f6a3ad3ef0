/**
 * The largest size from `start` down to `min`, in steps of `step`, at which `fits` holds; else `min`.
 * Each `fits` call costs a layout, so the sizes are searched by halving rather than one by one
 * (a smaller size never fits worse).
 */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean, step = 1): number {
  if (start <= min) return min;
  if (fits(start)) return start;
  // Sizes are start - k·step; k = 0 does not fit, k = last lands on or just above min.
  let failing = 0;
  let candidate = Math.ceil((start - min) / step);
  if (start - candidate * step <= min) candidate -= 1;
  if (candidate < 1 || !fits(start - candidate * step)) return min;
  // fits(start - candidate·step) holds; narrow to the smallest k that fits.
  while (candidate - failing > 1) {
    const middle = Math.floor((failing + candidate) / 2);
    if (fits(start - middle * step)) candidate = middle;
    else failing = middle;
  }
  return start - candidate * step;
}
