import { iconNames, suitable } from './noto.mjs';

// Finds Noto emoji named by the words of a scene description ("an owl on an
// oak branch" gives owl), so each picture shows what its text tells.
// Face, sign and flag names match too many ordinary words to be useful here;
// faith symbols and square scenery tiles do not sit well in a drawn landscape.
const vague = /skin-tone|flag|^\d|button|symbol|sign|-face|^(man|woman|men|women)-|poo|hockey|room|office|palms|mouth/;
const unfit =
  /star-and-crescent|star-of-david|cross$|menorah|khanda|dharma|yin-yang|^om$|sunset|sunrise|cityscape|night-with-stars|milky-way|foggy|bridge-at-night|national-park|stadium/;
const names = iconNames.filter((n) => suitable(n) && !vague.test(n) && !unfit.test(n));

const stop = new Set([
  'the',
  'and',
  'with',
  'her',
  'his',
  'their',
  'from',
  'into',
  'over',
  'under',
  'behind',
  'beside',
  'small',
  'little',
  'big',
  'huge',
  'tiny',
  'up',
  'down',
  'all',
  'one',
  'two',
  'three',
  'its',
  'out',
  'off',
  'past',
  'below',
  'above',
  'new',
  'old',
  'round',
  'long',
  'tall',
  'falling',
  'glowing',
  'building',
  'standing',
  'climbing',
  'crossing',
  'swimming',
  'kneeling',
  'square',
  'together',
  'root',
  'roots',
  'creature',
  'paper',
  'green',
  'red',
  'blue',
  'yellow',
  'white',
  'black',
  'grey',
  'pink',
  'purple',
  'silver',
  'golden',
]);
const preferred = {
  moon: 'crescent-moon',
  moonlight: 'crescent-moon',
  boat: 'sailboat',
  stars: 'star',
  sea: 'water-wave',
  ocean: 'water-wave',
  waves: 'water-wave',
  leaves: 'fallen-leaf',
  robin: 'bird',
  fireflies: 'sparkles',
  candlelight: 'candle',
  grandma: 'old-woman',
  grandpa: 'old-man',
};

const byWord = new Map();
for (const name of names) {
  const parts = name.split('-');
  // A whole-name match beats a last-word match ("moon" gives crescent-moon).
  const candidates = [
    [name, 0],
    [parts.at(-1), 1],
  ];
  for (const [word, rank] of candidates) {
    const known = byWord.get(word);
    if (!known || known.rank > rank || (known.rank === rank && known.name.length > name.length))
      byWord.set(word, { name, rank });
  }
}

function lookup(word) {
  if (preferred[word]) return preferred[word];
  for (const w of [word, word.replace(/ies$/, 'y'), word.replace(/es$/, ''), word.replace(/s$/, '')]) {
    if (w.length >= 3 && !stop.has(w) && byWord.has(w)) return byWord.get(w).name;
  }
  return null;
}

/** Emoji names for the words of `text`, in order of appearance, without repeats. */
export function emojiForText(text) {
  const found = [];
  for (const word of (text ?? '').toLowerCase().match(/[a-z]+/g) ?? []) {
    const name = lookup(word);
    if (name && !found.includes(name)) found.push(name);
  }
  return found;
}
