// Categories and the six reference lists. Ids are path-safe because media file names are built from them.

export const categories = [
  { id: 'act-science', name: 'Kitchen Science', type: 'Activities', emoji: ['test-tube', 'microscope', 'sparkles'] },
  {
    id: 'act-crafts',
    name: 'Crafts and Making',
    type: 'Activities',
    emoji: ['scissors', 'artist-palette', 'paintbrush'],
  },
  {
    id: 'act-outdoors',
    name: 'Outdoor Explorers',
    type: 'Activities',
    emoji: ['deciduous-tree', 'magnifying-glass-tilted-left', 'seedling'],
  },
  { id: 'act-games', name: 'Games and Movement', type: 'Activities', emoji: ['balloon', 'bowling', 'party-popper'] },
  {
    id: 'story-bedtime',
    name: 'Bedtime Stories',
    type: 'Stories',
    emoji: ['crescent-moon', 'teddy-bear', 'glowing-star'],
  },
  { id: 'story-adventures', name: 'Little Adventures', type: 'Stories', emoji: ['sailboat', 'world-map', 'compass'] },
  {
    id: 'print-puzzles',
    name: 'Puzzles',
    type: 'Printables',
    emoji: ['puzzle-piece', 'magnifying-glass-tilted-right', 'pencil'],
  },
  {
    id: 'print-colouring',
    name: 'Colour and Trace',
    type: 'Printables',
    emoji: ['crayon', 'artist-palette', 'rainbow'],
  },
  { id: 'print-games', name: 'Games to Print', type: 'Printables', emoji: ['game-die', 'trophy', 'rocket'] },
];

/**
 * Each parent is the id of an entry in categories, and type repeats that parent's type, so moving
 * a row to another parent may mean changing both. Rows are not grouped by parent: sub-garden
 * belongs to act-science but follows the act-crafts rows, so children have to be found by
 * comparing parent, not by position. A category may have no children, as with story-adventures,
 * whose stories leave sub empty or out. A story that sets sub also names the parent as its cat:
 * sub-stars goes with story-bedtime.
 */
export const subCategories = [
  {
    id: 'sub-fizz',
    parent: 'act-science',
    name: 'Fizz and Foam',
    type: 'Activities',
    emoji: ['volcano', 'bubbles', 'balloon'],
  },
  {
    id: 'sub-colour',
    parent: 'act-science',
    name: 'Colour Magic',
    type: 'Activities',
    emoji: ['rainbow', 'droplet', 'artist-palette'],
  },
  {
    id: 'sub-water-air',
    parent: 'act-science',
    name: 'Water and Air',
    type: 'Activities',
    emoji: ['water-wave', 'ice', 'egg'],
  },
  {
    id: 'sub-forces',
    parent: 'act-science',
    name: 'Forces and Magnets',
    type: 'Activities',
    emoji: ['magnet', 'rocket', 'high-voltage'],
  },
  {
    id: 'sub-paper',
    parent: 'act-crafts',
    name: 'Paper Crafts',
    type: 'Activities',
    emoji: ['frog', 'snowflake', 'scissors'],
  },
  {
    id: 'sub-recycled',
    parent: 'act-crafts',
    name: 'Recycled Makes',
    type: 'Activities',
    emoji: ['recycling-symbol', 'guitar', 'package'],
  },
  {
    id: 'sub-paint',
    parent: 'act-crafts',
    name: 'Painting and Printing',
    type: 'Activities',
    emoji: ['paintbrush', 'potato', 'artist-palette'],
  },
  {
    id: 'sub-garden',
    parent: 'act-science',
    name: 'Growing Things',
    type: 'Activities',
    emoji: ['seedling', 'potted-plant', 'sunflower'],
  },
  {
    id: 'sub-bugs',
    parent: 'act-outdoors',
    name: 'Bugs and Birds',
    type: 'Activities',
    emoji: ['lady-beetle', 'snail', 'bird'],
  },
  {
    id: 'sub-sky',
    parent: 'act-outdoors',
    name: 'Weather and Sky',
    type: 'Activities',
    emoji: ['sun-behind-rain-cloud', 'umbrella', 'sun'],
  },
  {
    id: 'sub-animal-tales',
    parent: 'story-bedtime',
    name: 'Animal Tales',
    type: 'Stories',
    emoji: ['hedgehog', 'snail', 'spouting-whale'],
  },
  {
    id: 'sub-sleepy',
    parent: 'story-bedtime',
    name: 'Sleepy Time',
    type: 'Stories',
    emoji: ['bear', 'owl', 'sleeping-face'],
  },
  {
    id: 'sub-stars',
    parent: 'story-bedtime',
    name: 'Stars and Dreams',
    type: 'Stories',
    emoji: ['star', 'milky-way', 'crescent-moon'],
  },
  {
    id: 'sub-mazes',
    parent: 'print-puzzles',
    name: 'Mazes',
    type: 'Printables',
    emoji: ['world-map', 'round-pushpin', 'pencil'],
  },
  {
    id: 'sub-word-search',
    parent: 'print-puzzles',
    name: 'Word Searches',
    type: 'Printables',
    emoji: ['magnifying-glass-tilted-left', 'input-latin-letters', 'open-book'],
  },
  {
    id: 'sub-dots',
    parent: 'print-puzzles',
    name: 'Dot to Dot',
    type: 'Printables',
    emoji: ['input-numbers', 'star', 'fish'],
  },
  {
    id: 'sub-colouring',
    parent: 'print-colouring',
    name: 'Colouring Pages',
    type: 'Printables',
    emoji: ['crayon', 'tropical-fish', 'blossom'],
  },
  {
    id: 'sub-tracing',
    parent: 'print-colouring',
    name: 'Tracing',
    type: 'Printables',
    emoji: ['pencil', 'input-latin-uppercase', 'writing-hand'],
  },
];

/**
 * Each row is an id and the label for it. The ids are also the keys of materialHazards and the
 * values in materialWords, so renaming one here means renaming it there too. For example, m-knife
 * gets the flag sharp from materialHazards and is the material that covers the word "knife" in a
 * step. A new row has neither link until it is added to those tables. The words "(adult only)" are
 * just label text: materialHazards gives those rows sharp or heat, not the adult-only flag.
 */
export const materials = [
  ['m-baking-soda', 'Baking soda'],
  ['m-vinegar', 'White vinegar'],
  ['m-dish-soap', 'Washing-up liquid'],
  ['m-food-colouring', 'Food colouring'],
  ['m-jar', 'Clean glass jar'],
  ['m-clear-glass', 'Tall clear glass'],
  ['m-bottle', 'Empty plastic bottle'],
  ['m-balloon', 'Balloon'],
  ['m-raisins', 'Raisins'],
  ['m-soda-water', 'Sparkling water'],
  ['m-water', 'Water'],
  ['m-salt', 'Table salt'],
  ['m-milk', 'Whole milk'],
  ['m-cotton-buds', 'Cotton buds'],
  ['m-plate', 'Plate or shallow dish'],
  ['m-tray', 'Baking tray'],
  ['m-kitchen-paper', 'Kitchen paper'],
  ['m-paper', 'Plain paper'],
  ['m-card', 'Thin card'],
  ['m-scissors', 'Child-safe scissors'],
  ['m-pva', 'PVA glue'],
  ['m-tape', 'Sticky tape'],
  ['m-markers', 'Washable felt-tip pens'],
  ['m-crayons', 'Crayons'],
  ['m-paint', 'Poster paint'],
  ['m-paintbrush', 'Paintbrush'],
  ['m-pencil', 'Pencil'],
  ['m-string', 'String'],
  ['m-straws', 'Paper straws'],
  ['m-cups', 'Paper cups'],
  ['m-shoebox', 'Shoebox'],
  ['m-rubber-bands', 'Rubber bands'],
  ['m-tubes', 'Cardboard tubes'],
  ['m-red-cabbage', 'Red cabbage'],
  ['m-lemon', 'Lemon'],
  ['m-egg', 'Raw egg'],
  ['m-ice', 'Ice cubes'],
  ['m-pepper', 'Ground black pepper'],
  ['m-magnet', 'Fridge magnet'],
  ['m-beans', 'Dried broad or runner beans'],
  ['m-cress', 'Cress seeds'],
  ['m-cotton-wool', 'Cotton wool'],
  ['m-eggshells', 'Empty eggshells'],
  ['m-celery', 'Celery stick with leaves'],
  ['m-potato', 'Potato'],
  ['m-coffee-filter', 'Coffee filter paper'],
  ['m-magnifier', 'Magnifying glass'],
  ['m-nature-bits', 'Sticks, pine cones and dry leaves'],
  ['m-bird-seed', 'Bird seed'],
  ['m-ruler', 'Ruler'],
  ['m-chalk', 'Chalk'],
  ['m-stones', 'Small stones'],
  ['m-foil', 'Kitchen foil'],
  ['m-ball', 'Soft ball'],
  ['m-small-toys', 'Small toys'],
  ['m-spoon', 'Spoon'],
  ['m-glycerine', 'Glycerine'],
  ['m-bucket', 'Bucket or big bowl'],
  ['m-knife', 'Sharp knife (adult only)'],
  ['m-scissors-sharp', 'Sharp scissors (adult only)'],
  ['m-wooden-spoons', 'Two wooden spoons'],
  ['m-funnel', 'Funnel'],
  ['m-glasses', 'Several clear glasses'],
  ['m-kettle', 'Kettle (adult only)'],
  ['m-sieve', 'Sieve'],
  ['m-paperclip', 'Paperclip'],
  ['m-egg-box', 'Egg box'],
  ['m-iron', 'Iron (adult only)'],
];

/**
 * The bands run from youngest to oldest without overlapping, so an age in whole years from 2 up
 * falls into exactly one. Something that suits a wider range lists several ids: a story for ages 2
 * to 7 carries age-2-3, age-4-5 and age-6-7. The stories refer to these ids directly, so changing
 * one means updating their ages. The toddlerDangers patterns concern the first band alone.
 */
export const ageGroups = [
  ['age-2-3', '2–3 years'],
  ['age-4-5', '4–5 years'],
  ['age-6-7', '6–7 years'],
  ['age-8-10', '8–10 years'],
  ['age-11-plus', '11+ years'],
];

/**
 * Rows run from easiest to hardest, and array position is the only thing that records this, since
 * there is no rank number as in atHand and durations. Treat the ids as opaque keys: unlike those
 * in the neighbouring lists they have no readable prefix, so code should compare them whole and
 * take the wording from the second element.
 */
export const skillLevels = [
  ['3296ak01', 'Easy'],
  ['3296ak02', 'Medium'],
  ['3296ak03', 'Hard'],
];

// A larger hierarchy means more to gather beforehand.
export const atHand = [
  ['hand-nothing', 'Almost nothing', 0],
  ['hand-house', 'Household basics', 1],
  ['hand-craft', 'Craft box', 2],
  ['hand-shop', 'A trip to the shops', 3],
];

/**
 * These are plain id and label pairs with no rank, so the order says nothing about one place being
 * bigger or better than another. The row for loc-anywhere has the same shape as the rest and
 * nothing in it marks it as covering them: code that wants it to match a choice of loc-park, say,
 * has to handle that id itself.
 */
export const locations = [
  ['loc-kitchen', 'Kitchen table'],
  ['loc-indoors', 'Indoors'],
  ['loc-garden', 'Garden or balcony'],
  ['loc-park', 'Park'],
  ['loc-bath', 'Bath or sink'],
  ['loc-anywhere', 'Anywhere'],
];

// A larger hierarchy means longer; the shortest value is hidden from the filter chips.
export const durations = [
  ['dur-quick', 'Under 5 min', true, 0],
  ['dur-5', '5 min', false, 1],
  ['dur-10', '10 min', false, 2],
  ['dur-20', '20 min', false, 3],
  ['dur-30', '30 min', false, 4],
  ['dur-45', '45 min', false, 5],
  ['dur-60', '1 hour+', false, 6],
  ['dur-days', 'A few days', false, 7],
];

// Minutes of each duration a story may be tagged with; reading aloud runs at about READ_ALOUD_WPM words a minute
// with pauses for pictures and page turns.
export const READ_ALOUD_WPM = 100;
/**
 * Each row is a duration id and the most minutes it may cover. Rows must stay in ascending order,
 * because readingDuration takes the first one that is long enough; with dur-30 first, a
 * three-minute story would be tagged dur-30. Every id must also exist in durations, where the last
 * element is a rank and not minutes. At 100 words a minute the limits fall at 500, 1000, 2000 and
 * 3000 words. There is no dur-quick row, so even a 50-word story counts as dur-5.
 */
export const storyDurations = [
  ['dur-5', 5],
  ['dur-10', 10],
  ['dur-20', 20],
  ['dur-30', 30],
];

/** The duration a story of `words` words takes to read aloud. */
export function readingDuration(words) {
  // Expects a word count, not the text itself. The result is deliberately left as a fraction,
  // because rounding would move the limits: 501 words give 5.01 minutes, which is over 5 and so
  // becomes dur-10, while rounding to the nearest minute would keep it at dur-5. Zero words give 0
  // minutes and therefore dur-5.
  const minutes = words / READ_ALOUD_WPM;
  // The comparison includes the limit, so exactly 1000 words is still dur-10. When no row is long
  // enough, find returns undefined and the last row is used: 3500 words take 35 minutes but are
  // tagged dur-30, even though durations has a dur-45. NaN ends up there too, since every
  // comparison with it is false. The brackets around the ?? expression matter: without them [0]
  // would apply only to the fallback, and a normal match would return the whole row instead of its
  // id. The list needs at least one row, or indexing the missing fallback throws.
  return (storyDurations.find(([, most]) => minutes <= most) ?? storyDurations.at(-1))[0];
}

/** What each value of the activities' Safety column means; the app shows them in this order. */
export const safetyFlags = ['heat', 'sharp', 'small-parts', 'balloon', 'water', 'allergen', 'messy', 'adult-only'];

// On an activity for 2–3 years, these flags need a warning that names the danger in words a parent recognises.
export const toddlerDangers = {
  balloon: /chok/i,
  'small-parts': /chok/i,
  water: /drown/i,
};

// Materials a hazard always comes with: an activity listing one carries the flag.
export const materialHazards = {
  'm-balloon': 'balloon',
  'm-knife': 'sharp',
  'm-scissors-sharp': 'sharp',
  'm-kettle': 'heat',
  'm-iron': 'heat',
  'm-egg': 'allergen',
  'm-milk': 'allergen',
  'm-raisins': 'small-parts',
  'm-paperclip': 'small-parts',
};

// Words in a step that mean a material is used, with the materials any one of which covers them. Patterns are
// narrow on purpose ("paper cups", not "cups", which is also a measure).
export const materialWords = [
  [/(?<!sparkling |tap )\bwater\b/i, ['m-water']],
  [/sparkling water/i, ['m-soda-water']],
  [/baking soda/i, ['m-baking-soda']],
  [/\bvinegar\b/i, ['m-vinegar']],
  [/washing-up liquid/i, ['m-dish-soap']],
  [/\bcolouring\b/i, ['m-food-colouring']],
  [/\bjars?\b/i, ['m-jar']],
  [/\b(clear|tall) glass\b|\bglass of\b|\ba glass\b/i, ['m-clear-glass', 'm-glasses']],
  [/\bglasses\b/i, ['m-glasses']],
  [/\bbottles?\b/i, ['m-bottle']],
  [/\bballoons?\b/i, ['m-balloon']],
  [/\braisins?\b/i, ['m-raisins']],
  [/\bsalt\b/i, ['m-salt']],
  [/\bmilk\b/i, ['m-milk']],
  [/cotton bud/i, ['m-cotton-buds']],
  [/\bplate\b/i, ['m-plate']],
  [/\btray\b/i, ['m-tray']],
  [/kitchen paper/i, ['m-kitchen-paper']],
  [/\bpaper\b(?! (cups?|straws?))/i, ['m-paper', 'm-kitchen-paper', 'm-coffee-filter', 'm-card']],
  [/\bcard\b/i, ['m-card']],
  [/(?<!sharp )\bscissors\b/i, ['m-scissors']],
  [/sharp scissors/i, ['m-scissors-sharp']],
  [/\bPVA\b|\bglue\b/i, ['m-pva']],
  [/\btape\b/i, ['m-tape']],
  [/felt-tip/i, ['m-markers']],
  [/\bcrayons?\b/i, ['m-crayons']],
  [/\bpaint\b/i, ['m-paint']],
  [/\bpaintbrush\b/i, ['m-paintbrush']],
  [/\bpencils?\b/i, ['m-pencil']],
  [/\bstring\b/i, ['m-string']],
  [/\bstraws?\b/i, ['m-straws']],
  [/paper cups?/i, ['m-cups']],
  [/shoebox/i, ['m-shoebox']],
  [/rubber bands?/i, ['m-rubber-bands']],
  [/red cabbage/i, ['m-red-cabbage']],
  [/\blemon\b/i, ['m-lemon']],
  [/\begg\b(?! box)/i, ['m-egg']],
  [/ice cubes?/i, ['m-ice']],
  [/\bpepper\b/i, ['m-pepper']],
  [/\bmagnet\b/i, ['m-magnet']],
  [/\bbeans\b/i, ['m-beans']],
  [/cress seeds/i, ['m-cress']],
  [/cotton wool/i, ['m-cotton-wool']],
  [/eggshell/i, ['m-eggshells']],
  [/\bcelery\b/i, ['m-celery']],
  [/\bpotato\b/i, ['m-potato']],
  [/coffee filter/i, ['m-coffee-filter']],
  [/magnifying glass/i, ['m-magnifier']],
  [/pine cones/i, ['m-nature-bits']],
  [/bird seed/i, ['m-bird-seed']],
  [/\bruler\b/i, ['m-ruler']],
  [/\bchalk\b/i, ['m-chalk']],
  [/small stones/i, ['m-stones']],
  [/\bfoil\b/i, ['m-foil']],
  [/soft ball/i, ['m-ball']],
  [/(?<!wooden )\bspoon/i, ['m-spoon', 'm-wooden-spoons']],
  [/wooden spoon/i, ['m-wooden-spoons']],
  [/glycerine/i, ['m-glycerine']],
  [/\bbucket\b/i, ['m-bucket']],
  [/\bknife\b/i, ['m-knife']],
  [/(?<!like a )\bfunnel\b/i, ['m-funnel']],
  [/\bkettle\b/i, ['m-kettle']],
  [/\bsieve\b/i, ['m-sieve']],
  [/paperclip/i, ['m-paperclip']],
  [/egg box/i, ['m-egg-box']],
  [/\biron\b/i, ['m-iron']],
];
