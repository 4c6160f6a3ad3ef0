/** The largest size from `start` down to `min`, in steps of `step`, at which `fits` holds; else `min`. */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean, step = 1): number {
  for (let size = start; size > min; size -= step) {
    if (fits(size)) return size;
  }
  return min;
}
