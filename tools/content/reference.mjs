// Categories and the six reference lists. Ids are path-safe because media file names are built from them.

export const categories = [
  { id: 'act-science', name: 'Kitchen Science', type: 'Activities', emoji: ['test-tube', 'microscope', 'sparkles'] },
  { id: 'act-crafts', name: 'Crafts and Making', type: 'Activities', emoji: ['scissors', 'artist-palette', 'paintbrush'] },
  { id: 'act-outdoors', name: 'Outdoor Explorers', type: 'Activities', emoji: ['deciduous-tree', 'magnifying-glass-tilted-left', 'seedling'] },
  { id: 'act-games', name: 'Games and Movement', type: 'Activities', emoji: ['balloon', 'bowling', 'party-popper'] },
  { id: 'story-bedtime', name: 'Bedtime Stories', type: 'Stories', emoji: ['crescent-moon', 'teddy-bear', 'glowing-star'] },
  { id: 'story-adventures', name: 'Little Adventures', type: 'Stories', emoji: ['sailboat', 'world-map', 'compass'] },
  { id: 'print-puzzles', name: 'Puzzles', type: 'Printables', emoji: ['puzzle-piece', 'magnifying-glass-tilted-right', 'pencil'] },
  { id: 'print-colouring', name: 'Colour and Trace', type: 'Printables', emoji: ['crayon', 'artist-palette', 'rainbow'] },
  { id: 'print-games', name: 'Games to Print', type: 'Printables', emoji: ['game-die', 'trophy', 'rocket'] },
];

export const subCategories = [
  { id: 'sub-fizz', parent: 'act-science', name: 'Fizz and Foam', type: 'Activities', emoji: ['volcano', 'bubbles', 'balloon'] },
  { id: 'sub-colour', parent: 'act-science', name: 'Colour Magic', type: 'Activities', emoji: ['rainbow', 'droplet', 'artist-palette'] },
  { id: 'sub-water-air', parent: 'act-science', name: 'Water and Air', type: 'Activities', emoji: ['water-wave', 'ice', 'egg'] },
  { id: 'sub-forces', parent: 'act-science', name: 'Forces and Magnets', type: 'Activities', emoji: ['magnet', 'rocket', 'high-voltage'] },
  { id: 'sub-paper', parent: 'act-crafts', name: 'Paper Crafts', type: 'Activities', emoji: ['frog', 'snowflake', 'scissors'] },
  { id: 'sub-recycled', parent: 'act-crafts', name: 'Recycled Makes', type: 'Activities', emoji: ['recycling-symbol', 'guitar', 'package'] },
  { id: 'sub-paint', parent: 'act-crafts', name: 'Painting and Printing', type: 'Activities', emoji: ['paintbrush', 'potato', 'artist-palette'] },
  { id: 'sub-garden', parent: 'act-outdoors', name: 'Growing Things', type: 'Activities', emoji: ['seedling', 'potted-plant', 'sunflower'] },
  { id: 'sub-bugs', parent: 'act-outdoors', name: 'Bugs and Birds', type: 'Activities', emoji: ['lady-beetle', 'snail', 'bird'] },
  { id: 'sub-sky', parent: 'act-outdoors', name: 'Weather and Sky', type: 'Activities', emoji: ['sun-behind-rain-cloud', 'umbrella', 'sun'] },
  { id: 'sub-animal-tales', parent: 'story-bedtime', name: 'Animal Tales', type: 'Stories', emoji: ['hedgehog', 'snail', 'spouting-whale'] },
  { id: 'sub-sleepy', parent: 'story-bedtime', name: 'Sleepy Time', type: 'Stories', emoji: ['bear', 'owl', 'sleeping-face'] },
  { id: 'sub-stars', parent: 'story-bedtime', name: 'Stars and Dreams', type: 'Stories', emoji: ['star', 'milky-way', 'crescent-moon'] },
  { id: 'sub-mazes', parent: 'print-puzzles', name: 'Mazes', type: 'Printables', emoji: ['world-map', 'round-pushpin', 'pencil'] },
  { id: 'sub-word-search', parent: 'print-puzzles', name: 'Word Searches', type: 'Printables', emoji: ['magnifying-glass-tilted-left', 'input-latin-letters', 'open-book'] },
  { id: 'sub-dots', parent: 'print-puzzles', name: 'Dot to Dot', type: 'Printables', emoji: ['input-numbers', 'star', 'fish'] },
  { id: 'sub-colouring', parent: 'print-colouring', name: 'Colouring Pages', type: 'Printables', emoji: ['crayon', 'tropical-fish', 'blossom'] },
  { id: 'sub-tracing', parent: 'print-colouring', name: 'Tracing', type: 'Printables', emoji: ['pencil', 'input-latin-uppercase', 'writing-hand'] },
];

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
];

export const ageGroups = [
  ['age-2-3', '2–3 years'],
  ['age-4-5', '4–5 years'],
  ['age-6-7', '6–7 years'],
  ['age-8-10', '8–10 years'],
  ['age-11-plus', '11+ years'],
];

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
  ['dur-10', '10 min', false, 1],
  ['dur-20', '20 min', false, 2],
  ['dur-30', '30 min', false, 3],
  ['dur-45', '45 min', false, 4],
  ['dur-60', '1 hour+', false, 5],
  ['dur-days', 'A few days', false, 6],
];
