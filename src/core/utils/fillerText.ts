// Latin filler for skeleton cards; the words never reach a finished screen.
const WORDS = (
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua enim ad minim veniam quis nostrud exercitation ullamco laboris nisi aliquip ex ea ' +
  'commodo consequat duis aute irure in reprehenderit voluptate velit esse cillum fugiat nulla pariatur'
).split(' ');

/** A whole number drawn uniformly from min to max inclusive. */
export const randomInt = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

export function fillerWords(count: number): string {
  return Array.from({ length: count }, () => WORDS[randomInt(0, WORDS.length - 1)]).join(' ');
}

/** Filler text in `paragraphs` paragraphs holding `words` words in all. */
export function fillerParagraphs(paragraphs: number, words: number): string {
  const sizes = Array.from(
    { length: paragraphs },
    (_, i) => Math.floor(((i + 1) * words) / paragraphs) - Math.floor((i * words) / paragraphs),
  );
  return sizes.map(fillerWords).join('\n\n');
}
