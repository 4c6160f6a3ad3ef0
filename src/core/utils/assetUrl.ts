/** The address of a file the app ships under public/ (for example "assets/svgs/bb_home.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
