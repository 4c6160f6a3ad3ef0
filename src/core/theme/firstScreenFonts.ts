/**
 * The faces each first screen draws its text with. Asked for as soon as start-up knows which screen
 * comes first, they are in by its first layout: no text is laid out in a fallback face, measured and
 * fitted, and then laid out again when the face arrives.
 */
const facesOf = {
  onboarding: ['400 1em Nunito', '600 1em Quicksand', '700 1em Quicksand'],
  home: ['400 1em Nunito', '700 1em Quicksand', '600 1em "Baloo 2"', '700 1em "Baloo 2"'],
} as const;

export function loadFirstScreenFonts(screen: keyof typeof facesOf): void {
  // A face that fails to load leaves the fallback in place, as it would have anyway.
  for (const face of facesOf[screen]) document.fonts?.load(face).catch(() => {});
}
