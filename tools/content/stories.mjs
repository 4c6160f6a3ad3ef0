// The stories. Each page is Markdown; a page with a `scene` gets an illustration at its top.
// Page text must not contain "|" (the table's list separator).

export const stories = [
  {
    id: 'moth-and-the-moon',
    title: 'The Moth Who Loved the Moon',
    cat: 'story-bedtime',
    sub: 'sub-stars',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5', 'age-6-7'],
    home: true,
    date: '05/02/2026',
    emoji: ['crescent-moon', 'butterfly', 'glowing-star'],
    palette: ['#1b263b', '#e0e1dd', '#ffd166'],
    pages: [
      {
        scene: 'a small grey moth on a windowsill gazing up at a huge silver moon',
        picture: { place: 'windowsill', time: 'night', weather: 'clear', cast: [['moth', 1, { size: 20, x: 50 }]] },
        text: 'Every night, a small grey moth called Lumen sat on the windowsill and gazed at the Moon.\n\n"One day," she whispered, "I will fly all the way up and say hello."',
      },
      {
        text: 'The other moths laughed kindly. "The Moon is far, far away," said old Mothwing. "Further than the tallest tree. Further than the clouds."\n\nBut Lumen only smiled and stretched her soft, dusty wings.',
      },
      {
        scene: 'the moth flying past a glowing street lamp with the moon behind',
        picture: {
          place: 'street',
          time: 'night',
          weather: 'clear',
          cast: [
            ['street-lamp', 1, { size: 56, x: 28 }],
            ['moth', 1, { at: 'sky', size: 12, x: 48, y: 30 }],
          ],
        },
        text: 'So one still night, Lumen flew up past the garden gate, up past the glowing street lamp, up past the chimney pots where the starlings slept.\n\nThe Moon did not seem any closer at all.',
      },
      {
        text: 'She rested on the top of the old oak tree, puffing and tired. An owl blinked at her.\n\n"Where are you going, little one?"\n\n"To say hello to the Moon," said Lumen. "But it keeps running away."',
      },
      {
        scene: 'an owl and a moth on an oak branch, the moon reflected in a pond below',
        picture: {
          place: 'pond',
          time: 'night',
          weather: 'clear',
          branch: 'left',
          reflect: true,
          pondAt: 58,
          cast: [
            ['owl', 1, { at: 'branch', size: 22, x: 16 }],
            ['moth', 1, { at: 'branch', size: 9, x: 34 }],
          ],
        },
        text: 'The owl hooted softly and pointed a wing down at the pond.\n\nThere, in the black water, floated the Moon, round and bright and close enough to touch.',
      },
      {
        text: 'Lumen fluttered down and hovered over the water. "Hello, Moon," she said.\n\nThe water rippled, and the Moon seemed to wink back.',
      },
      {
        scene: 'the moth asleep under a leaf with moonlight falling on her',
        picture: {
          place: 'hedge',
          time: 'night',
          weather: 'clear',
          cast: [
            ['maple-leaf', 1, { size: 30, x: 50, tilt: 160, y: 66 }],
            ['moth', 1, { size: 12, x: 50, y: 80 }],
          ],
        },
        text: 'Lumen flew home slowly, her wings silver with moonlight. She tucked herself under a leaf and closed her eyes.\n\nAnd all night long, the Moon kept watch over her, the way it watches over you.',
      },
    ],
  },
  {
    id: 'pip-and-the-red-sock',
    title: 'Pip and the Red Sock',
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: true,
    date: '12/02/2026',
    emoji: ['hedgehog', 'socks', 'fallen-leaf'],
    palette: ['#9c6644', '#e63946', '#f1faee'],
    pages: [
      {
        scene: 'a hedgehog finding a red woolly sock under a hedge in autumn leaves',
        picture: {
          place: 'hedge',
          time: 'day',
          weather: 'cloudy',
          cast: [
            ['hedgehog', 1, { size: 28, x: 40 }],
            ['socks', 1, { size: 16, x: 64 }],
            ['fallen-leaf', 4, { size: 8, at: 'sky' }],
          ],
        },
        text: 'One windy autumn morning, Pip the hedgehog found something under the hedge.\n\nIt was red. It was woolly. It was the softest thing she had ever touched.',
      },
      {
        text: '"A sleeping bag!" said Pip. She wriggled inside. It was warm and snug, and only her nose poked out.\n\nPip was very pleased.',
      },
      {
        scene: 'a robin and a mouse peering at the hedgehog inside the sock',
        picture: {
          place: 'hedge',
          time: 'day',
          weather: 'cloudy',
          cast: [
            ['robin', 1, { size: 18, x: 22 }],
            ['socks', 1, { size: 22, x: 50 }],
            ['hedgehog', 1, { size: 16, x: 50, y: 74 }],
            ['mouse', 1, { size: 14, x: 78, flip: true }],
          ],
        },
        text: 'Robin hopped by. "That is a sock," he said. "Humans wear them on their feet."\n\n"Feet?" said Pip. "How strange. It is much better as a bed."',
      },
      {
        text: 'Then Pip heard a small voice from the garden. "My sock! I lost my red sock!"\n\nA little girl called Ada was searching the grass, one foot bare and cold.',
      },
      {
        text: "Pip looked at her cosy red bed. Then she looked at Ada's cold pink toes.\n\nSlowly, carefully, Pip wriggled out and pushed the sock into the open with her nose.",
      },
      {
        scene: 'a girl kneeling on the lawn smiling at a hedgehog beside a red sock',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['girl', 1, { size: 40, x: 34 }],
            ['hedgehog', 1, { size: 18, x: 62 }],
            ['socks', 1, { size: 14, x: 80 }],
          ],
        },
        text: '"Oh!" gasped Ada. "A hedgehog! And my sock!" She knelt down very quietly so as not to frighten Pip.\n\n"Thank you," she said.',
      },
      {
        scene: 'a hedgehog curled up asleep in a pile of leaves and a knitted square',
        picture: {
          place: 'hedge',
          time: 'day',
          weather: 'clear',
          cast: [
            ['fallen-leaf', 5, { size: 12 }],
            ['yarn', 1, { size: 16, x: 62, y: 80 }],
            ['hedgehog', 1, { size: 22, x: 42, y: 84 }],
          ],
        },
        text: 'The next day, Pip found a pile of crunchy leaves by the hedge, and on top was a little square of red knitting, just the right size for a hedgehog.\n\nPip curled up inside and slept all winter long.',
      },
    ],
  },
  {
    id: 'nimbus-the-small-cloud',
    title: 'Nimbus, the Smallest Cloud',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: true,
    date: '19/02/2026',
    emoji: ['cloud', 'sun-behind-rain-cloud', 'sunflower'],
    palette: ['#a2d2ff', '#ffffff', '#ffc300'],
    pages: [
      {
        scene: 'a tiny fluffy cloud next to big grey rain clouds over green fields',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['cloud', 1, { at: 'sky', size: 10, x: 50, y: 34 }],
            ['cloud-with-rain', 2, { at: 'sky', size: 32, y: 22 }],
          ],
        },
        text: 'High above the fields lived a cloud called Nimbus. Nimbus was the smallest cloud in the whole sky, hardly bigger than a sheep.\n\nThe big clouds rumbled and rained, but Nimbus could only make a few tiny drops.',
      },
      {
        text: '"You are too small to be useful," grumbled Stratus, the biggest cloud of all. "Go and float somewhere else."\n\nSo Nimbus drifted away on the breeze, feeling very small indeed.',
      },
      {
        scene: 'the little cloud floating over a dry garden with one drooping sunflower',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['cloud', 1, { at: 'sky', size: 12, x: 30, y: 30 }],
            ['sunflower', 1, { size: 34, x: 62, tilt: 28 }],
          ],
        },
        text: 'Nimbus floated over a hot little garden. In the corner stood a single sunflower, drooping in the heat.\n\n"Please," croaked the sunflower. "Just a little water."',
      },
      {
        text: 'Nimbus thought hard. The big clouds were far away. "I only have a few drops," said Nimbus. "But you can have all of them."\n\nNimbus squeezed and squeezed, and a soft sprinkle fell.',
      },
      {
        scene: 'a small rainbow arching over the sunflower standing tall again',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['rainbow', 1, { at: 'sky', size: 44, x: 50, y: 34 }],
            ['cloud', 1, { at: 'sky', size: 12, x: 22, y: 22 }],
            ['sunflower', 1, { size: 36, x: 56 }],
          ],
        },
        text: 'The sunflower lifted its head. The sun shone through the last drops, and a tiny rainbow appeared over the garden, just big enough for one flower.\n\n"Thank you," said the sunflower. "That was exactly enough."',
      },
      {
        text: 'Nimbus felt light and happy. Sometimes, Nimbus thought, small is just the right size.\n\nAnd the next morning, Nimbus came back to check on the sunflower, and the morning after that, and every morning all summer long.',
      },
    ],
  },
  {
    id: 'the-lighthouse-cat',
    title: 'The Lighthouse Cat',
    cat: 'story-bedtime',
    sub: 'sub-sleepy',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: true,
    date: '26/02/2026',
    emoji: ['cat', 'lighthouse', 'sailboat'],
    palette: ['#003049', '#fcbf49', '#eae2b7'],
    pages: [
      {
        scene: 'a ginger cat sitting on a lighthouse balcony at dusk over the sea',
        picture: {
          place: 'island',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['lighthouse', 1, { size: 58, x: 22, y: 64 }],
            ['cat', 1, { at: 'sky', size: 9, x: 30, y: 30 }],
            ['sailboat', 1, { at: 'water', size: 14, x: 74 }],
          ],
        },
        text: 'At the very end of a rocky island stood a tall white lighthouse. And at the very top of the lighthouse lived Marmalade, a ginger cat.\n\nEvery evening she watched the keeper, Mr Penhallow, climb the spiral stairs to light the great lamp.',
      },
      {
        text: '"One hundred and twelve steps," he would puff, as Marmalade padded beside him. "And one very important light."\n\nThe lamp turned round and round, sweeping its beam across the dark water, so the boats would know where the rocks were.',
      },
      {
        text: 'One stormy night, Mr Penhallow sneezed. Then he sneezed again. "Oh dear," he said, wrapped in three blankets. "I have a terrible cold, Marmalade. I think I must go to bed early."\n\nMarmalade looked out at the wild waves. She looked at the dark lamp.',
      },
      {
        scene: 'the cat climbing a spiral staircase by candlelight',
        picture: {
          place: 'stairs',
          time: 'night',
          weather: 'clear',
          cast: [
            ['cat', 1, { size: 20, x: 46, y: 58 }],
            ['candle', 1, { size: 14, x: 74, y: 40 }],
          ],
        },
        text: 'Up she went, one step at a time. One hundred and twelve steps is a lot for a cat, even a brave one.\n\nAt the top, she pushed the big brass switch with both front paws, just as she had watched him do every night.',
      },
      {
        scene: 'the lighthouse beam sweeping over stormy waves towards a small fishing boat',
        picture: {
          place: 'island',
          time: 'night',
          weather: 'storm',
          cast: [
            ['lighthouse', 1, { size: 58, x: 20, y: 64 }],
            ['motor-boat', 1, { at: 'water', size: 18, x: 74 }],
          ],
        },
        text: 'Click. Whirr. The great lamp glowed and began to turn.\n\nFar out at sea, a small fishing boat saw the light, turned away from the rocks and sailed safely into the harbour.',
      },
      {
        text: 'In the morning, Mr Penhallow found Marmalade asleep next to the lamp, her tail curled over her nose.\n\n"Well I never," he said softly. "The lighthouse had a keeper after all."',
      },
      {
        scene: 'the keeper and the cat sharing a cosy armchair with a mug of cocoa',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          cast: [
            ['couch-and-lamp', 1, { size: 56, x: 40, y: 78 }],
            ['old-man', 1, { size: 30, x: 34, y: 90 }],
            ['cat', 1, { size: 14, x: 54, y: 90 }],
            ['hot-beverage', 1, { size: 10, x: 70 }],
          ],
        },
        text: 'From then on, they climbed the stairs together every evening, one hundred and twelve steps, one old keeper and one ginger cat.\n\nAnd the light never went out again.',
      },
    ],
  },
  {
    id: 'the-slowest-race',
    title: 'The Slowest Race',
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5', 'age-6-7'],
    home: false,
    date: '05/03/2026',
    emoji: ['snail', 'four-leaf-clover', 'trophy'],
    palette: ['#588157', '#dad7cd', '#fb8500'],
    pages: [
      {
        scene: 'three snails lined up at a start line drawn in the soil beside a lettuce',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['snail', 3, { size: 16 }],
            ['leafy-green', 1, { size: 22, x: 88, y: 90 }],
          ],
        },
        text: 'In the vegetable patch, three snails decided to have a race. The prize was the juiciest lettuce leaf in the garden.\n\n"Ready," said Sid. "Steady," said Suki. "Go!" said little Sol.',
      },
      {
        text: 'Sid raced ahead, as fast as a snail can race, which is not very fast at all.\n\nSuki followed close behind. Sol stopped almost at once. "Look," he said. "A raindrop on a leaf, with the whole sky inside it."',
      },
      {
        scene: 'a tiny snail admiring a raindrop that reflects the sky',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['snail', 1, { size: 22, x: 40 }],
            ['droplet', 1, { size: 10, x: 58, y: 60 }],
            ['strawberry', 1, { size: 12, x: 76 }],
            ['ant', 1, { size: 8, x: 20, y: 84 }],
          ],
        },
        text: 'Sol kept stopping. He stopped to smell a strawberry flower. He stopped to watch an ant carry a crumb twice its size.\n\nHe stopped to say good morning to a worm.',
      },
      {
        text: 'By the afternoon, Sid and Suki had reached the lettuce. They munched and munched until their tummies were round.\n\n"Where is Sol?" asked Suki, at last.',
      },
      {
        text: 'They found him by the pond at sunset, watching the dragonflies.\n\n"You lost the race," said Sid.\n\n"Did I?" said Sol happily. "I saw a rainbow in a raindrop, a tiny ant who was a giant, and a worm who knows a song. What did you see?"',
      },
      {
        scene: 'three snails side by side at the pond edge watching a sunset',
        picture: { place: 'pond', time: 'dusk', weather: 'clear', cast: [['snail', 3, { size: 14, y: 72 }]] },
        text: 'Sid and Suki thought about it. "A lettuce," they said.\n\nSo the next day, all three snails went the slow way, and it was the best race they ever had.',
      },
    ],
  },
  {
    id: 'miras-jar-of-stars',
    title: "Mira's Jar of Stars",
    cat: 'story-bedtime',
    sub: 'sub-stars',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: true,
    date: '12/03/2026',
    emoji: ['glowing-star', 'milky-way', 'girl'],
    palette: ['#22223b', '#f2e9e4', '#c9ada7'],
    pages: [
      {
        scene: 'a girl in pyjamas holding up an empty jar to a sky full of stars',
        picture: {
          place: 'garden',
          time: 'night',
          weather: 'clear',
          cast: [
            ['girl', 1, { size: 38, x: 40 }],
            ['jar', 1, { at: 'sky', size: 12, x: 58, y: 44 }],
          ],
        },
        text: 'Mira did not like the dark. So one night, she took an empty jam jar to the garden and held it up to the sky.\n\n"If I catch a star," she said, "I can keep it by my bed."',
      },
      {
        text: 'She waited and waited. The stars twinkled, but none of them fell into the jar.\n\nThen Grandma came out with a blanket. "What are you fishing for, little one?"',
      },
      {
        text: '"A star," said Mira. "For my bedroom. The dark is too dark."\n\nGrandma sat down on the step. "Did you know," she said, "that stars are very shy? They only come out when it is dark. Without the dark, we would never see them at all."',
      },
      {
        scene: 'grandma and girl wrapped in a blanket on a step, pointing at constellations',
        picture: {
          place: 'garden',
          time: 'night',
          weather: 'clear',
          cast: [
            ['old-woman', 1, { size: 34, x: 38 }],
            ['girl', 1, { size: 28, x: 62 }],
          ],
        },
        text: 'Grandma pointed. "That one is the Plough, like a big saucepan. And that bright one is the North Star. Sailors used it to find their way home."\n\nMira stared up. The dark was full of shapes and stories.',
      },
      {
        scene: 'fireflies drifting into the jar and glowing softly',
        picture: {
          place: 'garden',
          time: 'night',
          weather: 'clear',
          cast: [
            ['jar', 1, { size: 16, x: 50 }],
            ['sparkles', 5, { at: 'sky', size: 7, y: 44 }],
          ],
        },
        text: 'Just then, something small and glowing drifted past. Then another. Fireflies, winking gold.\n\nOne landed on the rim of the jar, glowed a moment, and flew away again.',
      },
      {
        text: '"Not a star," said Grandma, "but a good friend of the dark."\n\nMira smiled. She left the lid off the jar, so anything that wanted to could fly free.',
      },
      {
        scene: 'the girl asleep with her curtains open and stars shining through the window',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          wall: '#c9c3e6',
          cast: [['person-in-bed', 1, { size: 48, x: 36 }]],
        },
        text: 'That night Mira left her curtains open just a little.\n\nThe stars peeped in, shy and bright, and Mira fell asleep counting them.',
      },
    ],
  },
  {
    id: 'the-blanket-fort-kingdom',
    title: 'The Blanket Fort Kingdom',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '19/03/2026',
    emoji: ['castle', 'crown', 'teddy-bear'],
    palette: ['#9d4edd', '#ffbd00', '#ff5400'],
    pages: [
      {
        scene: 'two children building a blanket fort over chairs in a living room',
        picture: {
          place: 'room',
          time: 'day',
          weather: 'rain',
          cast: [
            ['boy', 1, { size: 30, x: 16 }],
            ['blanket-fort', 1, { size: 52, x: 46 }],
            ['girl', 1, { size: 24, x: 82 }],
          ],
        },
        text: 'It was raining, so Leo and his little sister Bea built a fort. Two chairs, three blankets, every cushion in the house and a torch.\n\n"Welcome," said Leo, "to the Kingdom of Blanketland."',
      },
      {
        text: 'Bea was made Queen, because she found the torch. Leo was the Knight of the Sofa. Teddy was in charge of snacks.\n\nThe kingdom had one rule: no grown-ups, unless they knew the password.',
      },
      {
        scene: 'torchlight shadow puppets of a dragon on the blanket wall',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'rain',
          wall: '#e85d75',
          cast: [
            ['dragon', 1, { at: 'sky', size: 34, x: 32, y: 36, silhouette: true }],
            ['flashlight', 1, { size: 14, x: 66, tilt: -30 }],
            ['boy', 1, { size: 22, x: 80 }],
          ],
        },
        text: 'They made shadow dragons on the blanket walls. They told a story about a giant who only ate broccoli.\n\nThey held a royal feast of apple slices and two biscuits each.',
      },
      {
        text: 'Then there was a knock on the blanket door. "May I come in?" asked Dad.\n\n"What is the password?" said Queen Bea.\n\nDad thought very hard. "Please?"',
      },
      {
        text: '"Correct!" said Bea. Dad had to crawl on his tummy, and his feet stuck out of the end, but he was allowed to stay.\n\nHe was made the Royal Storyteller.',
      },
      {
        scene: 'the whole family asleep in a tumble of cushions inside the fort',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'rain',
          cast: [
            ['blanket-fort', 1, { size: 60, x: 40 }],
            ['man', 1, { size: 14, x: 22, y: 94 }],
            ['woman', 1, { size: 14, x: 34, y: 94 }],
            ['boy', 1, { size: 12, x: 46, y: 95 }],
            ['girl', 1, { size: 12, x: 57, y: 95 }],
            ['teddy-bear', 1, { size: 12, x: 80 }],
          ],
        },
        text: "The rain drummed on the windows. Inside Blanketland it was warm and golden.\n\nBy the end of Dad's story, the Queen, the Knight, Teddy and the Royal Storyteller were all fast asleep.",
      },
    ],
  },
  {
    id: 'grandpa-owls-night-walk',
    title: "Grandpa Owl's Night Walk",
    cat: 'story-bedtime',
    sub: 'sub-sleepy',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: true,
    date: '26/03/2026',
    emoji: ['owl', 'fox', 'crescent-moon'],
    palette: ['#283618', '#dda15e', '#fefae0'],
    pages: [
      {
        scene: 'an old owl and an owlet on a branch under a crescent moon',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'clear',
          moon: 'crescent',
          branch: 'left',
          cast: [
            ['owl', 1, { at: 'branch', size: 26, x: 18 }],
            ['owl', 1, { at: 'branch', size: 14, x: 36 }],
          ],
        },
        text: 'When the Sun went down, Grandpa Owl woke up. "Come, Hoot," he said to his grandchick. "Let us see who is saying goodnight."',
      },
      {
        scene: 'a fox cub yawning at the mouth of its den',
        picture: {
          place: 'meadow',
          time: 'night',
          weather: 'clear',
          moon: 'crescent',
          cast: [
            ['hole', 1, { size: 24, x: 66, y: 80 }],
            ['fox', 1, { size: 22, x: 44 }],
            ['owl', 2, { at: 'sky', size: 12 }],
          ],
        },
        text: 'They glided over the meadow. Down below, a fox cub yawned by its den.\n\n"Goodnight, little fox," called Hoot.\n\n"Goodnight, little owl," yawned the fox.',
      },
      {
        text: 'They flew over the river. A family of ducks was tucking their heads under their wings.\n\n"Goodnight, ducks," whispered Hoot.\n\n"Quack," said the ducks, very sleepily.',
      },
      {
        scene: 'rabbits snuggled together in a burrow under tree roots',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'clear',
          moon: 'crescent',
          cast: [
            ['deciduous-tree', 1, { size: 60, x: 50, y: 78 }],
            ['rabbit', 3, { size: 10, y: 86, x: 36, step: 12 }],
            ['owl', 2, { at: 'sky', size: 10 }],
          ],
        },
        text: 'They flew past the big old tree, where the rabbits were snuggled in their burrow, nose to nose.\n\n"Goodnight, rabbits," said Hoot, as quietly as a feather.',
      },
      {
        text: '"Grandpa," said Hoot, "everyone is going to sleep, and we are waking up."\n\n"That is how it goes," said Grandpa Owl. "Someone is always awake to keep watch over the sleepers."',
      },
      {
        scene: 'the owlet nestled against grandpa owl under his wing as the sun rises',
        picture: {
          place: 'field',
          time: 'dawn',
          weather: 'clear',
          branch: 'right',
          cast: [
            ['owl', 1, { at: 'branch', size: 30, x: 64 }],
            ['owl', 1, { at: 'branch', size: 14, x: 80 }],
          ],
        },
        text: 'When the sky turned pink and the birds began to sing, Hoot snuggled under Grandpa\'s wing.\n\n"Good morning, world," said Hoot. And then, with a big yawn, "Goodnight."',
      },
    ],
  },
  {
    id: 'the-seed-that-waited',
    title: 'The Seed That Waited',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5', 'age-6-7'],
    home: false,
    date: '02/04/2026',
    emoji: ['seedling', 'sunflower', 'snowflake'],
    palette: ['#6c584c', '#a98467', '#f0ead2'],
    pages: [
      {
        scene: 'a small round seed lying in dark soil under snow',
        picture: {
          place: 'underground',
          time: 'day',
          weather: 'snow',
          cast: [['seed', 1, { at: 'under', size: 16, x: 50 }]],
        },
        text: 'Deep in the cold brown earth lay a small round seed. Above it, snow covered the ground like a blanket.\n\n"Is it time to grow yet?" asked the seed.\n\n"Not yet," said the earth. "Wait."',
      },
      {
        text: 'So the seed waited. It waited through frosty mornings and long dark nights.\n\nA worm wriggled past. "Is it time?" asked the seed. "Not yet," said the worm. "Wait."',
      },
      {
        scene: 'rain falling onto soft spring soil with a worm below',
        picture: {
          place: 'underground',
          time: 'day',
          weather: 'rain',
          cast: [
            ['seed', 1, { at: 'under', size: 16, x: 46 }],
            ['worm', 1, { at: 'under', size: 14, x: 72, y: 86 }],
          ],
        },
        text: 'Then one day the snow melted. Rain soaked into the soil, cool and sweet.\n\nThe seed felt itself swell. Something inside it was stirring.',
      },
      {
        text: 'A tiny white root poked out and pushed down into the dark. A tiny green shoot pushed up towards the light.\n\n"Is it time?" whispered the seed.\n\n"Yes," said the Sun, warm on the soil. "Now it is time."',
      },
      {
        scene: 'a small green shoot breaking through the soil into sunshine',
        picture: {
          place: 'underground',
          time: 'day',
          weather: 'clear',
          cast: [
            ['seedling', 1, { size: 20, x: 50 }],
            ['seed', 1, { at: 'under', size: 10, x: 50, y: 50 }],
          ],
        },
        text: 'Up and up the shoot grew, until it broke through into the bright spring air. It unfolded two small leaves, like hands opening.\n\nThe seed was a seedling now.',
      },
      {
        scene: 'a tall sunflower towering over a garden with a child looking up',
        picture: {
          place: 'garden',
          time: 'day',
          weather: 'clear',
          cast: [
            ['sunflower', 1, { size: 70, x: 38 }],
            ['child', 1, { size: 26, x: 68 }],
          ],
        },
        text: 'All summer it grew, taller than the fence, taller than the shed, until one morning it opened a huge golden face to the Sun.\n\nAnd in the middle of that face were hundreds of small round seeds, waiting.',
      },
    ],
  },
  {
    id: 'the-paper-boat',
    title: 'The Paper Boat',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: true,
    date: '09/04/2026',
    emoji: ['sailboat', 'water-wave', 'frog'],
    palette: ['#0096c7', '#ffffff', '#ffb703'],
    pages: [
      {
        scene: 'a child placing a folded paper boat into a rain-filled gutter stream',
        picture: {
          place: 'street',
          time: 'day',
          weather: 'cloudy',
          cast: [
            ['child', 1, { size: 30, x: 24, y: 92 }],
            ['paper-boat', 1, { at: 'water', size: 14, x: 58 }],
          ],
        },
        text: 'After the rain, Sam folded a boat from an old drawing and set it in the stream that ran along the gutter.\n\nOff it sailed, bobbing and spinning, a brave little boat with a drawing of a whale on its side.',
      },
      {
        text: 'It sailed past the postbox and round a fallen leaf. It dipped down a drain grate, but did not fall through.\n\nSam ran alongside, shouting, "Go on, boat! Go on!"',
      },
      {
        scene: 'a frog on a lily pad watching the paper boat drift past',
        picture: {
          place: 'pond',
          time: 'day',
          weather: 'clear',
          pondAt: 50,
          cast: [
            ['frog', 1, { at: 'water', size: 14, x: 36 }],
            ['paper-boat', 1, { at: 'water', size: 13, x: 60 }],
          ],
        },
        text: 'The stream carried the boat into the park and into the pond. A frog on a lily pad looked at it with round golden eyes.\n\n"Ahoy," said the frog, or at least it sounded like ahoy.',
      },
      {
        text: 'A family of ducks swam up to inspect it. A dragonfly landed on its bow and rested its glassy wings.\n\nThe little boat sailed on, carrying its passenger across the pond like a ferry.',
      },
      {
        text: 'But paper boats cannot sail forever. Slowly, slowly, the boat grew soft and heavy.\n\nSam watched it settle into the reeds at the edge of the pond. "Oh," said Sam. "It is sinking."',
      },
      {
        scene: 'the soggy boat resting among reeds where a moorhen is building a nest',
        picture: {
          place: 'pond',
          time: 'day',
          weather: 'clear',
          pondAt: 50,
          cast: [
            ['herb', 4, { size: 12, y: 76 }],
            ['black-bird', 1, { at: 'water', size: 16, x: 42 }],
            ['paper-boat', 1, { at: 'water', size: 10, x: 58, tilt: 18 }],
          ],
        },
        text: 'A moorhen paddled over and tugged at the soft paper with her beak. She carried it off to the reeds, where she was building a nest.\n\n"Look," said Mum. "Your boat has found a new job."',
      },
      {
        text: 'The next week, Sam came back to the pond. In the reeds sat the moorhen on her nest, and woven into it, just visible, was a little blue whale.\n\nSam smiled all the way home.',
      },
      {
        scene: 'a child at a kitchen table folding a whole fleet of new paper boats',
        picture: {
          place: 'room',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['child', 1, { size: 32, x: 22 }],
            ['paper-boat', 5, { size: 10, x: 40, step: 11, y: 84 }],
          ],
        },
        text: 'That evening, Sam folded a whole fleet of new boats, ready for the next rainy day.\n\nEach one had a drawing on its side, because you never know where a boat might end up.',
      },
    ],
  },
  {
    id: 'little-bear-counts-to-sleep',
    title: 'Little Bear Counts to Sleep',
    cat: 'story-bedtime',
    sub: 'sub-sleepy',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: true,
    date: '16/04/2026',
    emoji: ['bear', 'sleeping-face', 'star'],
    palette: ['#432818', '#ffe6a7', '#99582a'],
    pages: [
      {
        scene: 'a little bear cub wide awake in a cosy cave with a mother bear',
        picture: {
          place: 'cave',
          time: 'night',
          weather: 'clear',
          cast: [
            ['bear', 1, { size: 32, x: 40 }],
            ['bear', 1, { size: 18, x: 62 }],
          ],
        },
        text: 'Little Bear could not sleep. "Mama," he said, "my eyes will not stay shut."\n\n"Let us count," said Mama Bear, "all the good things from today."',
      },
      {
        text: '"One," said Little Bear, "one big breakfast of honey and berries."\n\n"Two," said Mama, "two muddy paws from jumping in the stream."',
      },
      {
        scene: 'three butterflies dancing over a meadow of flowers',
        picture: {
          place: 'meadow',
          time: 'day',
          weather: 'clear',
          cast: [['butterfly', 3, { at: 'sky', size: 14, y: 40 }]],
        },
        text: '"Three," said Little Bear, a bit more slowly, "three butterflies who played chase with me."\n\n"Four," said Mama, "four songs we sang on the walk home."',
      },
      {
        text: '"Five," said Little Bear, with a yawn, "five fishes in the river, and I did not catch any, and that was all right."\n\n"Six," said Mama softly, "six kisses on your nose."',
      },
      {
        text: '"Seven..." said Little Bear. His eyes were very heavy now. "Seven stars... peeping in..."\n\n"Eight," whispered Mama, "eight snores from Papa Bear in the corner."',
      },
      {
        scene: 'the bear cub fast asleep curled up against his mother, stars outside the cave',
        picture: {
          place: 'cave',
          time: 'night',
          weather: 'clear',
          cast: [
            ['bear', 1, { size: 32, x: 44 }],
            ['bear', 1, { size: 16, x: 60, tilt: 70 }],
          ],
        },
        text: '"Nine..." breathed Little Bear, and then he said no more, because he was fast asleep.\n\n"Ten," said Mama Bear, and she tucked him in. "Ten out of ten for today."',
      },
    ],
  },
  {
    id: 'the-whale-who-hummed',
    title: 'The Whale Who Hummed',
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '23/04/2026',
    emoji: ['spouting-whale', 'musical-note', 'tropical-fish'],
    palette: ['#03045e', '#48cae4', '#caf0f8'],
    pages: [
      {
        scene: 'a young whale swimming alone through a deep blue ocean',
        picture: {
          place: 'underwater',
          time: 'day',
          weather: 'clear',
          cast: [['whale', 1, { at: 'sky', size: 46, x: 50, y: 48 }]],
        },
        text: 'In the wide blue ocean swam a young whale named Oona. All the other whales could sing, great booming songs that travelled for miles.\n\nBut when Oona opened her mouth, all that came out was a small, wobbly hum.',
      },
      {
        text: '"Mmmm," hummed Oona, and a passing turtle giggled. Oona went red, or as red as a whale can go, and swam off to be by herself.\n\nShe hummed very quietly, so no one could hear.',
      },
      {
        scene: 'a shoal of little fish gathering around the humming whale',
        picture: {
          place: 'underwater',
          time: 'day',
          weather: 'clear',
          cast: [
            ['whale', 1, { at: 'sky', size: 40, x: 40, y: 52 }],
            ['fish', 8, { at: 'sky', size: 7, y: 30 }],
          ],
        },
        text: "But someone did hear. A shoal of tiny silver fish had lost their way in the dark water, and they were frightened.\n\nThey followed Oona's gentle hum, and it led them out of the gloom into the sunlit shallows.",
      },
      {
        text: '"Your song is so soft and kind," said the smallest fish. "The big songs are too loud for us. We can only hear yours."\n\nOona had never thought of her hum as a song before.',
      },
      {
        text: 'That night, a storm churned the sea. Little creatures everywhere were tossed about and muddled.\n\nOona took a deep breath and hummed, long and low and steady.',
      },
      {
        scene: 'fish, seahorses and turtles sheltering together around the whale in a storm',
        picture: {
          place: 'underwater',
          time: 'night',
          weather: 'storm',
          cast: [
            ['whale', 1, { at: 'sky', size: 42, x: 50, y: 50 }],
            ['tropical-fish', 3, { at: 'sky', size: 9, y: 26 }],
            ['turtle', 1, { size: 14, x: 28 }],
            ['crab', 1, { size: 10, x: 72 }],
          ],
        },
        text: 'One by one they came: fish and seahorses, crabs and a baby turtle, the very one who had giggled. They gathered around her, calm and safe, until the storm passed.',
      },
      {
        scene: 'the whale humming under a starry sky with sea creatures dozing around her',
        picture: {
          place: 'sea',
          time: 'night',
          weather: 'clear',
          cast: [
            ['spouting-whale', 1, { at: 'water', size: 32, x: 50 }],
            ['turtle', 1, { at: 'water', size: 10, x: 22 }],
            ['tropical-fish', 2, { at: 'water', size: 8, x: 74, step: 10 }],
          ],
        },
        text: 'Now, every night in the ocean, when the big whales finish their booming songs, you might just hear something else.\n\nA small, wobbly hum, the gentlest lullaby in the sea.',
      },
    ],
  },
  {
    id: 'the-dragon-who-sneezed-bubbles',
    title: 'The Dragon Who Sneezed Bubbles',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '30/04/2026',
    emoji: ['dragon', 'bubbles', 'castle'],
    palette: ['#2a9d8f', '#e9c46a', '#f4a261'],
    pages: [
      {
        scene: 'a small green dragon on a hillside sneezing a stream of shiny bubbles',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['dragon', 1, { size: 36, x: 36 }],
            ['bubbles', 4, { at: 'sky', size: 10, y: 34 }],
          ],
        },
        text: 'Fern was a young dragon with shiny green scales and a long curly tail. There was just one problem.\n\nWhen other dragons sneezed, out came fire. When Fern sneezed, out came bubbles.',
      },
      {
        text: '"Aaa... aaa... ATCHOO!" A cloud of rainbow bubbles floated over the hills.\n\nThe older dragons shook their heads. "Whoever heard of a bubble dragon?" they muttered.',
      },
      {
        text: 'Fern tried and tried to sneeze fire. She sniffed pepper. She sniffed flowers. She even sniffed an old sock.\n\nEvery time, out came bubbles, bigger and shinier than before.',
      },
      {
        scene: 'villagers in a market square laughing and catching bubbles',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['house', 3, { size: 18, y: 64 }],
            ['child', 2, { size: 16, y: 88 }],
            ['old-woman', 1, { size: 18, x: 50, y: 88 }],
            ['dragon', 1, { at: 'sky', size: 20, x: 80, y: 20 }],
            ['bubbles', 5, { at: 'sky', size: 8, y: 42 }],
          ],
        },
        text: 'One hot afternoon, Fern flew sadly over the village. The people there were cross and tired, because the well had dried up and the market was dusty.\n\nFern\'s nose began to tickle. "Atchoo!"',
      },
      {
        text: "Bubbles drifted down over the square. A baby laughed and reached for one. Then a boy jumped to catch another. Soon the whole market was giggling and chasing bubbles.\n\nAnd when the bubbles popped, they left cool, fresh drops on everyone's hot faces.",
      },
      {
        scene: 'children and the dragon playing together by a fountain of bubbles',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['fountain', 1, { size: 28, x: 50 }],
            ['child', 3, { size: 15, y: 90 }],
            ['dragon', 1, { size: 28, x: 82 }],
            ['bubbles', 4, { at: 'sky', size: 9, y: 30 }],
          ],
        },
        text: 'The villagers cheered for Fern. The children made her a crown of daisies.\n\nFrom then on, every hot summer day, Fern came to the village and sneezed, and every child in the land wished they had a bubble dragon of their own.',
      },
    ],
  },
  {
    id: 'the-map-in-the-attic',
    title: 'The Map in the Attic',
    cat: 'story-adventures',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: false,
    date: '07/05/2026',
    emoji: ['world-map', 'old-key', 'compass'],
    palette: ['#8d5524', '#f3d9a4', '#2a6f97'],
    pages: [
      {
        scene: 'a brother and sister in a dusty attic on a rainy day, unfolding an old map by the light of the window',
        picture: {
          place: 'room',
          time: 'day',
          weather: 'rain',
          wall: '#d9c3a0',
          cast: [
            ['girl', 1, { size: 30, x: 28 }],
            ['world-map', 1, { size: 24, x: 50, y: 84 }],
            ['boy', 1, { size: 24, x: 72 }],
          ],
        },
        text: "It rained for the first three days of half-term, so Kit and her little brother Sami were sent up to Gran's attic to find the box of old board games.\n\nThey did not find the board games. Instead, under a roll of carpet and a lampshade with a hole in it, Kit found a biscuit tin. Inside the tin was a map, drawn in pencil on squared paper and folded so many times that the creases had gone soft like cloth.",
      },
      {
        text: 'Across the top, in careful capital letters, someone had written: **THE GREAT TREASURE OF LOWER BRIDLEY. FOR WHOEVER FINDS THIS NEXT.**\n\nThere was the village, tiny and neat: the church, the library, the duck pond and the old railway path. A dotted line wandered between them, with numbers along it, one to five. Beside each number was a clue.\n\n"Whoever finds this next," Sami read slowly. "That\'s us."\n\n"It\'s probably ancient," said Kit, but her heart was thumping.',
      },
      {
        scene: 'the children and their grandmother at a kitchen table looking at the map, rain on the window',
        picture: {
          place: 'room',
          time: 'day',
          weather: 'rain',
          cast: [
            ['old-woman', 1, { size: 32, x: 26 }],
            ['world-map', 1, { size: 18, x: 50, y: 86 }],
            ['girl', 1, { size: 26, x: 66 }],
            ['boy', 1, { size: 22, x: 84 }],
          ],
        },
        text: 'They carried the tin down to the kitchen. Gran put on her reading glasses, looked at the map for a long time, and then laughed so suddenly that she had to sit down.\n\n"That\'s Peggy Adair\'s writing," she said. "We were nine. She moved to Scotland the summer after, and I never knew what she did with it."\n\n"Can we follow it?" asked Sami.\n\nGran looked out at the sky, which was finally turning blue at the edges. "You can, if you stay together, keep to the paths and come back by four. And you tell me everything."',
      },
      {
        text: 'Clue one said: *Where the stories sleep, look for the one about the sea, on the shelf you cannot reach.*\n\nThe library was small and smelt of polish. Mrs Okafor, the librarian, listened to the whole story and then fetched her step stool. On the top shelf, between a dictionary and a book about bees, was a blue book called *Tales of the Cornish Coast*. Tucked inside the back cover was a square of card with a drawing of a tree.\n\n"It\'s been here longer than I have," said Mrs Okafor, delighted. "Nobody ever borrows that one."',
      },
      {
        scene: 'two children standing under a huge old yew tree beside a small church on a bright afternoon',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['church', 1, { size: 40, x: 76, y: 66 }],
            ['evergreen-tree', 1, { size: 56, x: 34, y: 80 }],
            ['girl', 1, { size: 20, x: 52, y: 88 }],
            ['boy', 1, { size: 16, x: 62, y: 90 }],
          ],
        },
        text: 'The tree on the card was the great yew in the churchyard, so old that its trunk had split into three and grown back together. Clue two said: *Count ten steps towards the sunset and look down.*\n\n"Which way is sunset?" Sami asked.\n\nKit thought about it. The sun rises in the east and sets in the west, and the church door faced east. She turned her back to the door and counted ten big steps. At her feet was a flat stone with a tiny arrow scratched into it, pointing along the lane to the old railway path.',
      },
      {
        text: 'The railway path had no trains any more, only blackberry bushes, dog walkers and a cyclist who rang her bell and waved. Clue three said: *Under the bridge, the bricks remember.*\n\nUnder the brick bridge it was cool and echoey. Sami shouted "Hello!" and the bridge shouted it back. Kit ran her hand along the wall until she felt it: a brick with letters carved into it, worn but still readable. **P.A. + J.M. 1968.**\n\n"J.M.," said Kit. "June Marsh. That\'s Gran!"\n\nBelow the letters someone had scratched a little duck.',
      },
      {
        scene:
          'a brother and sister kneeling by a bench at the edge of a duck pond, opening a small tin, with ducks on the water',
        picture: {
          place: 'pond',
          time: 'day',
          weather: 'clear',
          pondAt: 60,
          cast: [
            ['girl', 1, { size: 24, x: 18 }],
            ['boy', 1, { size: 20, x: 32 }],
            ['old-key', 1, { size: 10, x: 25, y: 92 }],
            ['duck', 2, { at: 'water', size: 10, x: 56, step: 14 }],
          ],
        },
        text: 'The duck pond was the last place on the map. Clue four said: *Sit where Mr Pike sits.* Clue five just said: *Dig with your fingers, not a spade.*\n\nThere was only one bench by the pond, with a little metal plate: *For Albert Pike, who loved this view.* Behind its back leg, where the grass met the soil, Kit dug gently with her fingers and found the corner of another tin, rusty and small.\n\nInside, wrapped in a plastic bag gone cloudy with age, were two things: a glass marble with a blue swirl, and a letter.',
      },
      {
        text: "*Dear whoever you are,* the letter said. *There is no gold. Sorry. The treasure is that you walked all the way round our village and looked properly at it, which hardly anybody does. Put something of yours in the tin, draw a new map, and hide it for the next person. Love from Peggy and June, aged nine and three-quarters.*\n\nThey ran the whole way home and were back at five to four. Gran read the letter twice, then held the marble up to the window and was quiet for a while.\n\nThat evening, Kit and Sami drew a brand-new map, with new clues, and Gran helped with the hard words. Into the tin went the marble, the letter, and Sami's best conker.\n\nSomewhere in Lower Bridley it is waiting now. Perhaps it is waiting for you.",
      },
    ],
  },
  {
    id: 'the-swift-who-fell',
    title: 'The Swift Who Fell',
    cat: 'story-adventures',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: false,
    date: '14/05/2026',
    emoji: ['bird', 'house-with-garden', 'sun'],
    palette: ['#3d405b', '#f2cc8f', '#81b29a'],
    pages: [
      {
        scene: 'a girl in a summer garden at evening looking down at a small dark bird lying on the lawn',
        picture: {
          place: 'garden',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['girl', 1, { size: 32, x: 38 }],
            ['black-bird', 1, { size: 10, x: 62, y: 86, tilt: 20 }],
          ],
        },
        text: 'On the hottest evening of July, Priya was fetching her football from the bottom of the garden when she saw something dark lying on the grass.\n\nAt first she thought it was a leaf. Then it moved. It was a bird, smaller than a blackbird, sooty brown all over, with wings so long and thin that they crossed over its tail like a pair of scissors. It pushed at the ground with its tiny feet and went nowhere.',
      },
      {
        text: '"Dad!" she called, keeping her voice low so as not to frighten it. "Dad, come quickly, but come slowly."\n\nDad came quickly and slowly at the same time, which looked funny. He crouched beside her and let out a long breath.\n\n"That\'s a swift," he said. "You hear them screaming over the rooftops every summer. I\'ve never seen one this close. Hardly anyone has. They almost never land."\n\n"Never?"\n\n"They eat in the air, drink in the air, even sleep in the air. A young swift can fly for two or three years without touching the ground once."',
      },
      {
        text: 'Priya looked at the bird on the lawn. "Then why is it down here?"\n\n"Maybe the heat," said Dad. "Nests under roof tiles get very hot, and sometimes a youngster jumps out before it\'s ready. Or maybe it\'s hurt." He frowned. "The trouble is, swifts can\'t take off from the ground. Their legs are too short and their wings too long. On the grass it\'s stuck."\n\n"So we throw it up into the air?" said Priya.\n\n"No," Dad said firmly. "Never throw a swift. If it\'s weak or hurt, it falls again and hurts itself worse. We ask someone who knows."',
      },
      {
        scene:
          'a father and daughter in a kitchen at night, a cardboard box with air holes on the table and a phone beside it',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          cast: [
            ['man', 1, { size: 34, x: 26 }],
            ['package', 1, { size: 20, x: 52, y: 86 }],
            ['mobile-phone', 1, { size: 10, x: 66, y: 88 }],
            ['girl', 1, { size: 28, x: 80 }],
          ],
        },
        text: 'Dad found the number of a swift rescue on the internet while Priya fetched a shoebox. They made air holes in the lid with a pencil and lined the bottom with a soft tea towel.\n\nThe woman on the phone was called Lorna. She told Dad how to scoop the swift up gently with both hands, wings folded against its body, and pop it in the box. "Keep it somewhere quiet, dark and cool," she said. "Don\'t give it water or food, because swifts choke easily. I\'ll come first thing in the morning."\n\nPriya hardly slept. Every hour she crept downstairs and listened. Every hour there was a tiny scratching sound, and she went back to bed a little happier.',
      },
      {
        text: 'Lorna arrived at seven with a basket and a pair of reading glasses on a string. She opened the box in the dim hallway and lifted the swift out as if it were made of glass.\n\n"Not a scratch," she said, spreading one long wing and then the other. "Just a youngster who jumped too soon. Look at the pale edges on the feathers: that means this year\'s bird. Feel how light it is? Not even fifty grams. That\'s about the same as a hen\'s egg."\n\nShe weighed it on a little kitchen scale, wrote the number in a notebook and smiled. "Heavy enough," she said. "This one can go tonight."',
      },
      {
        text: '"How?" asked Priya. "Dad said you must never throw them."\n\n"Your dad\'s quite right," said Lorna. "We don\'t throw. We offer."\n\nThat evening, when the air had cooled and the swifts were screaming over the rooftops again, Lorna took them to the playing field at the edge of town, where the grass was soft and there were no trees or wires in the way. She stood in the middle and held the swift on her flat, open hand, high above her head, facing into the breeze.\n\n"Now we wait," she whispered. "It decides when it\'s ready. Not us."',
      },
      {
        scene:
          'a woman holding a swift up on her open hand in the middle of a wide field at sunset, a girl and her father watching',
        picture: {
          place: 'field',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['old-woman', 1, { size: 34, x: 50 }],
            ['black-bird', 1, { at: 'sky', size: 8, x: 50, y: 40 }],
            ['man', 1, { size: 26, x: 18 }],
            ['girl', 1, { size: 22, x: 82 }],
          ],
        },
        text: "For a long moment nothing happened. The swift sat on Lorna's palm with its wings folded, looking at the sky as if it were reading it.\n\nThen, all at once, it leaned forward. Its wings flicked open, long and curved like a bow, and it dropped a little, and Priya gasped, and then it wasn't dropping any more. It was climbing: up and up in quick flickering strokes, over the goalposts, over the rooftops, until it was a black dot among all the other black dots wheeling and screaming in the orange sky.",
      },
      {
        scene: 'swifts wheeling high over rooftops in a warm evening sky',
        picture: {
          place: 'village',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['house', 3, { size: 22, y: 66 }],
            ['black-bird', 6, { at: 'sky', size: 6, y: 26 }],
          ],
        },
        text: '"Where will it go?" asked Priya.\n\n"Africa," said Lorna. "It\'ll set off in a few weeks, all on its own, and it won\'t land again until it\'s old enough to build a nest. Perhaps two summers from now. Perhaps under a roof on your street."\n\nThat night Priya wrote the date at the top of a clean page in her notebook, and underneath it she wrote: *Swift. Fifty grams. Flew.*\n\nEvery summer since, when the swifts come screaming back over the rooftops in May, she stands in the garden and counts them, and waves to every single one, just in case.',
      },
    ],
  },
  {
    id: 'the-night-of-a-hundred-wishes',
    title: 'The Night of a Hundred Wishes',
    cat: 'story-bedtime',
    sub: 'sub-stars',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: false,
    date: '21/05/2026',
    emoji: ['shooting-star', 'old-woman', 'boy'],
    palette: ['#14213d', '#fca311', '#e5e5e5'],
    pages: [
      {
        scene: 'a grandmother and her grandson in a cottage kitchen on a summer evening, a calendar on the wall',
        picture: {
          place: 'room',
          time: 'dusk',
          weather: 'clear',
          wall: '#f1d9b5',
          cast: [
            ['spiral-calendar', 1, { at: 'sky', size: 14, x: 24, y: 30 }],
            ['old-woman-medium-skin-tone', 1, { size: 36, x: 30 }],
            ['boy-medium-skin-tone', 1, { size: 28, x: 62 }],
          ],
        },
        text: 'Every August, when the fields around Nani\'s cottage turned gold and the swallows lined up along the telephone wires, Nani made the same announcement at supper.\n\n"Tonight," she said, tapping the calendar on the kitchen wall, "the sky is having a party, and we are invited."\n\nRavi was nine. He had heard about the sky\'s party every summer for as long as he could remember, but this was the first year he was allowed to stay up for it. The party was a meteor shower. Nani called them shooting stars, although she said they were not really stars at all.',
      },
      {
        text: '"What are they, then?" Ravi asked.\n\n"Dust," said Nani. "Crumbs left behind by a comet, a great ball of ice and rock that passed this way long ago. Every August the Earth travels through its trail of crumbs, and they hit our air so fast that they burn up in a streak of light, far above the clouds. Most of them are smaller than a grain of rice."\n\n"Rice?" Ravi had been hoping for something bigger.\n\n"Grains of rice travelling fifty-nine kilometres every second," said Nani. "Faster than anything you have ever seen. Now go and find your warmest jumper."\n\nRavi had a plan. He had heard that you could make a wish on a shooting star, so he had written a list of wishes in his notebook. There were exactly one hundred of them. Wish number one was a dog. Wish number fifty-two was to whistle with two fingers. Wish number one hundred, in capital letters, was MORE WISHES.',
      },
      {
        scene: 'a grandmother and a boy sitting in a dark field at night under a starry sky, a cottage far behind them',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'clear',
          moon: 'none',
          cast: [
            ['house', 1, { size: 12, x: 86, y: 62 }],
            ['old-woman-medium-skin-tone', 1, { size: 26, x: 36 }],
            ['boy-medium-skin-tone', 1, { size: 20, x: 56 }],
          ],
        },
        text: 'They walked out past the last street lamp, through the gate and up to the top meadow, where the sky was biggest. Nani spread out the picnic blanket and switched off her torch. She had wrapped it in red cellophane from a sweet wrapper.\n\n"Why red?" whispered Ravi, although there was nobody to disturb.\n\n"Red light does not spoil your night eyes," said Nani. "It takes about twenty minutes in the dark for your eyes to open up properly, and one flash of a white torch undoes all that waiting."\n\nThere was no moon that night. They sat with their heads tipped back, and slowly, slowly, more and more stars came out of hiding, until the sky looked as if someone had spilled a bag of sugar across it.',
      },
      {
        text: 'For ten whole minutes, nothing happened. Ravi fidgeted. He counted the stars in the shape Nani called the W. He wondered whether the party had been cancelled.\n\n"There!" said Nani.\n\n"Where?"\n\n"Gone," said Nani. "You have to stop staring at one spot. Let your eyes go soft and take in the whole sky at once."\n\nRavi let his eyes go soft. And then, just at the edge of his sight, a thin silver scratch flicked across the dark and vanished. It was over before he could even open his mouth.\n\n"I didn\'t have time to wish!" he said.\n\n"Nobody does," said Nani. "That is the trouble with wishes. The sky is quicker."',
      },
      {
        scene:
          'three shooting stars streaking side by side across a dark sky above a grandmother, a boy and two cows in a field',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'clear',
          moon: 'none',
          cast: [
            ['meteor', 3, { at: 'sky', size: 14, y: 22 }],
            ['cow', 2, { size: 10, x: 76, y: 64, step: 10 }],
            ['old-woman-medium-skin-tone', 1, { size: 26, x: 36 }],
            ['boy-medium-skin-tone', 1, { size: 20, x: 56 }],
          ],
        },
        text: 'So Ravi gave up wishing and started counting instead. He shouted the numbers out loud, because nobody could hear them except Nani and two sleepy cows by the hedge.\n\n"Four! Five! Six!"\n\nSome were so faint that he was not sure he had really seen them. Some were bright and fat, and one left a glowing trail that hung in the air for a second, like smoke from a blown-out candle. Once, three came at the same moment, side by side, like a little flock of birds.\n\nBy midnight he had counted twenty-three.',
      },
      {
        text: 'Then the clouds came. They crept in from the west, a grey blanket pulled slowly over the stars, and one by one the lights went out.\n\n"Twenty-three," said Ravi gloomily. "Out of a hundred. That\'s not even a quarter of my wishes."\n\nNani poured hot chocolate from the flask into two plastic cups. "When I was your age," she said, "I watched this same party from the flat roof of my grandmother\'s house in Gujarat. We took our mattresses up there because it was too hot to sleep indoors. She used to tell me the sky was the only thing big enough to be shared by everyone in the world at once."\n\n"What did you wish for?"\n\n"Every year, the same thing," said Nani. "That one day I would watch it with a grandchild of my own."\n\nRavi thought about that. "So it came true?"\n\n"Tonight," said Nani, and she clinked her cup against his.',
      },
      {
        scene:
          'one huge bright shooting star crossing a gap in the night clouds above a boy, his grandmother and two cows',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'cloudy',
          cast: [
            ['fireball', 1, { at: 'sky', size: 34, x: 52, y: 30 }],
            ['cow', 2, { size: 10, x: 76, y: 64, step: 10 }],
            ['old-woman-medium-skin-tone', 1, { size: 26, x: 36 }],
            ['boy-medium-skin-tone', 1, { size: 20, x: 56 }],
          ],
        },
        text: 'They were folding up the blanket when a gap opened in the clouds, right above their heads.\n\nAnd through the gap came the biggest shooting star Ravi had ever imagined. It was not a scratch or a flicker. It was a blazing white-green ball with a long tail behind it, crossing half the sky so slowly that he could have counted to three. For a moment the whole meadow lit up, and he saw the gate, the cows and Nani\'s astonished face.\n\nThen it broke into sparks and was gone, and the clouds closed over the gap as if nothing had happened.\n\n"A fireball," breathed Nani. "Seventy years of looking, and I have seen two."',
      },
      {
        text: 'All the way home Ravi was quiet. He had not counted the fireball. He had not wished on it either. He had just shouted, a long wordless shout, and Nani had shouted too.\n\nIn bed, by the light of the red torch, he opened his notebook. He looked at his hundred wishes for a long time. Then he crossed them all out, one by one, even the dog, and underneath he wrote a single new wish:\n\n*Next August. Same field. Same Nani.*\n\nIn the morning he showed it to her. Nani read it twice, and her eyes went bright.\n\n"That one," she said, "is an easy wish to grant."',
      },
    ],
  },
  {
    id: 'the-tide-clock',
    title: 'The Tide Clock',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: true,
    date: '28/05/2026',
    emoji: ['water-wave', 'crab', 'seal'],
    palette: ['#023e8a', '#ecd49a', '#f77f00'],
    pages: [
      {
        scene:
          'an aunt, a girl and a boy on a sandy beach in the morning, a line of dark rocks running out into the sea',
        picture: {
          place: 'beach',
          time: 'day',
          weather: 'clear',
          horizon: 48,
          cast: [
            ['rock', 1, { size: 7, x: 90, y: 56 }],
            ['rock', 1, { size: 9, x: 82, y: 60 }],
            ['rock', 1, { size: 11, x: 73, y: 65 }],
            ['rock', 1, { size: 13, x: 63, y: 71 }],
            ['woman-medium-skin-tone', 1, { size: 34, x: 16, y: 86 }],
            ['girl-medium-dark-skin-tone', 1, { size: 26, x: 34, y: 86 }],
            ['boy-medium-skin-tone', 1, { size: 22, x: 48, y: 86 }],
          ],
        },
        text: 'On the first morning of the holiday, Aunt Bea took Noor and her cousin Finn down to the beach before breakfast and pointed at a long grey line of rocks running out into the sea.\n\n"By lunchtime," she said, "you will be able to walk along the top of those, all the way to the point. By teatime they will be under the water again, and so would you be, if you were still out there."\n\nFinn laughed. Noor did not. She was ten, two years older than Finn, and she could tell from her aunt\'s voice that this was not a joke.',
      },
      {
        text: 'Back at the cottage, Aunt Bea pinned a small printed table to the fridge. It was a tide table, with two low tides and two high tides for every day of the month.\n\n"Twice a day the sea goes out and twice a day it comes back in," she said. "The Moon pulls at the water as it goes round the Earth, like someone tugging gently at a tablecloth. Low tide today is at twelve minutes to twelve. The rule in this house is: you go out while the tide is going out, and you come back long before it turns. I want you both back on the sand by half past twelve."\n\nShe took off her old diving watch and fastened it round Noor\'s wrist. "You are the timekeeper."',
      },
      {
        scene: 'a girl and a boy crouching beside a rock pool on the sand, a small crab in the water between them',
        picture: {
          place: 'beach',
          time: 'day',
          weather: 'clear',
          horizon: 40,
          pool: 50,
          cast: [
            ['rock', 2, { size: 14, x: 16, y: 78, step: 70 }],
            ['crab', 1, { at: 'pool', size: 9, x: 50, y: 76 }],
            ['girl-medium-dark-skin-tone', 1, { size: 26, x: 26, y: 86 }],
            ['boy-medium-skin-tone', 1, { size: 22, x: 74, y: 86 }],
          ],
        },
        text: 'By eleven o\'clock the sea had shrunk back, and the rocks were covered in rock pools, each one a tiny world.\n\nThere were sea anemones like blobs of red jelly, which opened into soft flowers when the water covered them. There was a little fish with a grumpy face that darted under a stone, and a small shore crab that raised both claws at Finn like a boxer.\n\n"Hello to you too," said Finn.\n\nThey looked at everything and took nothing. Aunt Bea had told them that a rock pool is somebody\'s home, and whatever you lift up you put back exactly where you found it, the right way up.',
      },
      {
        text: 'At twelve minutes past twelve, Finn wanted to go round the point.\n\n"Aunt Bea said there are seals on the far side," he said. "We\'ll be really quick."\n\nNoor looked at the watch. The sea was as far out as it could go; if anything, it looked further away than ever. But the tide table had said twelve minutes to twelve. That was nearly half an hour ago.\n\nShe turned round to look back the way they had come, and her stomach went cold. Between them and the beach was a channel of sand they had walked across that morning without even noticing. Now there was water in it. Not much. A thin, shining stream, sliding in from the sea, quietly filling the low places behind them.\n\n"The tide comes in behind you," she said. "That\'s what Aunt Bea meant."',
      },
      {
        scene:
          'a girl holding a boy by the hand, crossing a shallow channel of seawater that is running across the sand',
        picture: {
          place: 'beach',
          time: 'day',
          weather: 'clear',
          horizon: 40,
          channel: 46,
          cast: [
            ['rock', 2, { size: 14, x: 14, y: 80, step: 72 }],
            ['girl-medium-dark-skin-tone', 1, { size: 26, x: 44, y: 88 }],
            ['boy-medium-skin-tone', 1, { size: 22, x: 58, y: 90 }],
          ],
        },
        text: '"But the seals—" Finn began.\n\n"We\'re going back. Now." Noor took his hand, and something in her face stopped him from arguing.\n\nThey did not run, because the weed on the rocks was as slippery as soap. They walked quickly and carefully, testing every step. When they reached the channel, the water only came up to their ankles, but it was moving, tugging at their feet and making little ripples round their shins. It was colder than ice cream.\n\nThen they were across, and on the dry sand, and the watch said twenty-eight minutes past twelve. When Noor looked back, the channel was already twice as wide.',
      },
      {
        text: 'Aunt Bea was waiting at the top of the beach with a bag of sandwiches. She listened to the whole story without interrupting, which was rare.\n\n"You did exactly the right thing," she said at last, and hugged Noor so hard that the watch dug into both of them. "And listen, both of you, because this is the most important thing I will tell you all week. If the sea ever cuts you off, do not try to wade or swim back. Climb as high as you safely can, stay together, and call 999. Ask for the Coastguard. They would far rather come out for nothing than be called too late."\n\nFinn nodded slowly. Then he said, in a small voice, "I still wanted to see the seals."',
      },
      {
        scene:
          'three seals resting on a rock surrounded by sea, seen from the top of the beach by an aunt, a girl and a boy',
        picture: {
          place: 'beach',
          time: 'day',
          weather: 'clear',
          horizon: 44,
          shore: 66,
          cast: [
            ['rock', 1, { at: 'water', size: 26, x: 70, y: 62 }],
            ['seal', 3, { at: 'water', size: 10, x: 60, y: 48, step: 9, z: 99 }],
            ['woman-medium-skin-tone', 1, { size: 30, x: 16, y: 94 }],
            ['girl-medium-dark-skin-tone', 1, { size: 24, x: 32, y: 94 }],
            ['boy-medium-skin-tone', 1, { size: 20, x: 44, y: 95 }],
          ],
        },
        text: 'After lunch Aunt Bea took them along the top of the beach, where the sand stays dry at every tide, to look out across the bay.\n\nThe rocks they had walked along that morning had vanished. Out in the bay, where the seal rocks had been joined to the land, there was now a small island with the sea swirling all round it. And on the island, lying like three fat grey sausages in the sun, were three seals.\n\n"If we\'d gone round," said Finn, "we would be sitting on there with them."\n\n"You would," said Aunt Bea. "And they would not have shared their sandwiches."\n\nOne of the seals lifted its head and looked at them with big dark eyes, like a dog who has heard its name.',
      },
      {
        text: 'That evening, Noor made a tide clock. She drew a big circle on a paper plate, wrote HIGH at the top and LOW at the bottom, and pinned a cardboard arrow in the middle with a split pin so it could turn.\n\n"High tide and low tide are about six hours apart," Aunt Bea explained, "so the sea is going out for six hours and then coming in for six. And because the Moon takes a little longer than a day to come round again, the tides slip about fifty minutes later every day."\n\nNoor checked the table on the fridge. Tomorrow\'s low tide was at twenty-five to one.\n\nFinn took a felt-tip and wrote on a card in big letters: **SEALS. LOW TIDE 12.35. BACK ON THE SAND BY 1.15.** Then he stuck it on the fridge, right next to the tide table, and made Noor promise to bring the watch.',
      },
    ],
  },
  {
    id: 'the-foxes-under-the-shed',
    title: 'The Foxes Under the Shed',
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: false,
    date: '04/06/2026',
    emoji: ['fox', 'house-with-garden', 'notebook'],
    palette: ['#bc4b22', '#f4e3c1', '#2d4739'],
    pages: [
      {
        scene: 'a boy in a garden at dusk watching a fox slip under an old wooden shed',
        picture: {
          place: 'garden',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['shed', 1, { size: 44, x: 66, y: 74 }],
            ['fox-side', 1, { size: 16, x: 50, y: 78 }],
            ['boy-light-skin-tone', 1, { size: 28, x: 22, y: 86 }],
          ],
        },
        text: 'Tomasz was taking the recycling out one evening in March when a shadow crossed the bottom of the garden.\n\nIt was the colour of a rusty nail, with a white tip to its tail and legs that looked as if they had been dipped in ink. It stopped, looked straight at him with gold eyes, and then flattened itself and slid into the dark gap under the old shed, as smoothly as a letter going into a postbox.\n\nTomasz stood very still, holding a squashed cereal box, until his mum called to ask whether he had been eaten.',
      },
      {
        text: '"A fox?" said Mum. "Under the shed? Oh, Tomasz. The men are coming to knock that shed down on Saturday."\n\nThe shed was falling to pieces. The roof leaked, and the door had to be lifted to open it. Mum had promised that when it was gone there would be room for a trampoline. Tomasz had been looking forward to the trampoline since Christmas.\n\nBut that night he could not stop thinking about those gold eyes, and the way the fox had looked at him, as if it were asking a question.',
      },
      {
        scene: 'a mother and her son at the kitchen table at night reading about foxes on a laptop',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          wall: '#e7d8c4',
          cast: [
            ['woman-light-skin-tone', 1, { size: 34, x: 26 }],
            ['laptop', 1, { size: 16, x: 50, y: 88 }],
            ['boy-light-skin-tone', 1, { size: 26, x: 72 }],
          ],
        },
        text: 'After tea they looked it up together.\n\nA fox that goes under a shed in March, the wildlife charity\'s website said, is very likely a vixen, a mother fox, and she has probably dug an earth there to have her cubs. Fox cubs are born blind and deaf, with fur as dark as chocolate. For their first four weeks they stay underground, and they do not leave home for good until late summer or autumn. *If you find an earth,* the website said, *please wait until the cubs have moved on before you do any building work.*\n\nMum read it twice. Then she sighed, picked up her phone and rang the men who were coming on Saturday.\n\n"The trampoline," she said, when she had put the phone down, "will have to wait until September."',
      },
      {
        text: "Tomasz wrote four rules on a piece of card and stuck it on the fridge:\n\n*1. Do not feed the foxes. 2. Do not go near the shed. 3. Watch from the kitchen window. 4. Write everything down.*\n\nHe found an old notebook and wrote FOX DIARY on the front. He called the vixen Ember, because of her colour. Every evening he sat at the window with his notebook and a pair of Grandad's binoculars and watched the gap under the shed.\n\nFor three weeks, there was nothing to write except *Ember went out 7.40 p.m.* and *Ember came back with something in her mouth. Did not want to know what.*\n\nThen, on the fourteenth of April, a small dark face poked out of the gap, sneezed, and went back in again.",
      },
      {
        scene: 'a mother fox and four small fox cubs playing in front of an old shed in a garden at dusk',
        picture: {
          place: 'garden',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['shed', 1, { size: 48, x: 56, y: 74 }],
            ['fox-side', 1, { size: 24, x: 22, y: 88 }],
            ['fox-side', 1, { size: 13, x: 42, y: 94 }],
            ['fox-side', 1, { size: 13, x: 58, y: 90, flip: true }],
            ['fox-side', 1, { size: 12, x: 72, y: 96, tilt: -12 }],
            ['fox-side', 1, { size: 13, x: 86, y: 90, flip: true }],
            ['tennis', 1, { size: 5, x: 66, y: 97 }],
          ],
        },
        text: "By the end of April there were four of them, tumbling out every evening like socks out of a washing machine.\n\nTomasz gave them names in his diary. Soot was the darkest and the boldest. Dot had a white spot on her chest. Biscuit was always eating something, often something that was not food. And Wriggle could not sit still for a single second, not even when Ember was washing his ears.\n\nThey played with everything. They played with a tennis ball Tomasz had lost last summer. They played with Mum's gardening glove until there was not much glove left. They pounced on beetles and missed, and pounced on each other and did not miss, and every so often Ember would give a short bark and they would all freeze, ears up, before bursting into play again.",
      },
      {
        text: 'Not everyone was delighted. One Sunday morning Mr Hughes from next door leaned over the fence, looking very cross indeed.\n\n"Someone has dug six holes in my lawn," he said, "and stolen one of my best shoes from the back step. A good brown brogue. I know it\'s your foxes."\n\nTomasz felt his ears go hot. He wanted to say they were not *his* foxes. Instead he said, "Would you like to come and watch them? Tonight, at about eight? You can use Grandad\'s binoculars."\n\nMr Hughes opened his mouth to say no. Then he closed it again. "Eight o\'clock," he said gruffly. "I\'ll bring my own chair."',
      },
      {
        scene: 'an elderly neighbour and a boy watching at dusk as four fox cubs play with a brown shoe by the shed',
        picture: {
          place: 'garden',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['old-man-dark-skin-tone', 1, { size: 30, x: 12, y: 92 }],
            ['boy-light-skin-tone', 1, { size: 24, x: 32, y: 92 }],
            ['shed', 1, { size: 40, x: 72, y: 72 }],
            ['fox-side', 1, { size: 11, x: 52, y: 86 }],
            ['fox-side', 1, { size: 11, x: 74, y: 90, flip: true }],
            ['fox-side', 1, { size: 10, x: 84, y: 84, flip: true }],
            ['fox-side', 1, { size: 11, x: 64, y: 80, tilt: 10 }],
            ['mans-shoe', 1, { size: 9, x: 62, y: 94 }],
          ],
        },
        text: 'At ten to eight Mr Hughes arrived with a folding chair and a flask of tea. At five past eight, Soot came out of the gap under the shed dragging a large brown shoe by its laces.\n\nThe other three cubs hurled themselves on it. There was a tug-of-war. There was a growling contest. Wriggle fell over backwards, and Biscuit tried to eat the laces.\n\nMr Hughes made a strange snorting noise. Tomasz looked round anxiously, and saw that he was laughing so hard that tears were running down his cheeks.\n\n"Well," said Mr Hughes, wiping his eyes, "they can keep that one. I\'ve got other shoes." And after that, he came to watch almost every evening, and brought biscuits for Tomasz, though never for the foxes.',
      },
      {
        text: 'All summer, the cubs grew longer and leaner and more like their mother. They began to go out exploring on their own. By July, Tomasz could go several evenings without seeing one at all, and in August he wrote in his diary: *No foxes for a whole week. I think they have left home.*\n\nIn September the men came and took the shed away. Underneath, in the dry earth, they found a tunnel, a very chewed tennis ball, most of a gardening glove and a shoelace.\n\nThe trampoline went up a week later. On the first evening Tomasz bounced until the sky went orange. When he finally lay down on it, out of breath, he saw a young fox sitting on the fence, lean and rusty, with a dark face, watching him with gold eyes.\n\n"Hello, Soot," whispered Tomasz. He did not move, and the fox did not run. Then he wrote one last entry, in the very back of the diary: *Soot came to see the trampoline. I think he approves.*',
      },
    ],
  },
  {
    id: 'the-snow-day-gazette',
    title: 'The Snow Day Gazette',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-10',
    ages: ['age-8-10'],
    home: false,
    date: '11/06/2026',
    emoji: ['newspaper', 'snowman', 'house'],
    palette: ['#1d3557', '#f1faee', '#e63946'],
    pages: [
      {
        scene: 'a girl and a boy standing in deep snow in a quiet street of houses, a snowman beside them',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'snow',
          cast: [
            ['house', 3, { size: 24, y: 64 }],
            ['girl-dark-skin-tone', 1, { size: 28, x: 30, y: 90 }],
            ['boy-light-skin-tone', 1, { size: 26, x: 50, y: 90 }],
            ['snowman', 1, { size: 24, x: 76, y: 90 }],
          ],
        },
        text: 'The message from school arrived at two minutes past seven: *Due to heavy snow, the school will be closed today.*\n\nBy half past eight, Amara and her best friend Jonah were standing in the middle of Larch Street with snow up to their knees. Nothing was moving. No cars, no buses, no bin lorry. Even the pigeons had given up and gone back to bed. Someone at number four had already built a snowman with a carrot nose and a tall black hat.\n\n"A whole day," said Jonah, "and nothing to do in it."\n\nAmara looked up and down the silent white street. "A whole day," she said slowly, "and nobody else knows what\'s happening in it. We should make a newspaper."',
      },
      {
        text: "Amara's dad said they could use his printer if they promised not to print more than one copy for each house. There were twenty-six houses on Larch Street. Amara counted them twice to be sure.\n\nThey decided the newspaper would be called *The Snow Day Gazette*. Amara was the editor, which meant she decided what went in it. Jonah was the chief reporter, which meant he asked the questions, and the photographer, which meant he was in charge of Dad's old phone.\n\nAmara wrote a list of stories in her notebook: *1. The snowman at number four. 2. How deep is the snow? 3. Interview with somebody important.*\n\n\"Who's important?\" asked Jonah.\n\nAt that moment, the postman came round the corner.",
      },
      {
        scene:
          'a postman with a bag of letters talking to a girl with a notebook and a boy with a phone in a snowy street',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'snow',
          cast: [
            ['house', 2, { size: 22, x: 24, y: 64, step: 52 }],
            ['man-medium-skin-tone', 1, { size: 32, x: 28, y: 90 }],
            ['envelope', 1, { size: 10, x: 42, y: 88, z: 99 }],
            ['girl-dark-skin-tone', 1, { size: 26, x: 56, y: 90 }],
            ['boy-light-skin-tone', 1, { size: 24, x: 74, y: 90 }],
          ],
        },
        text: 'Mr Darby had been a postman for thirty-one years. He was wearing two hats, one on top of the other.\n\n"Thirty-one years," he told them, while Jonah took his photograph, "and I have never once missed a round. Rain, fog, snow, a swan that chased me down Mill Lane. The letters still need to get through."\n\nAmara wrote it all down. Then she measured the snow with her school ruler: twenty-three centimetres on the wall of number nine, twenty-six by the bus stop. Jonah photographed the snowman at number four from three different angles. By eleven o\'clock they had enough for a whole front page.\n\nIt was as they were walking back that Amara noticed number twelve.',
      },
      {
        text: 'Every path on Larch Street had footprints on it by now: boots, wellies, paws, and once the long sliding stripe of somebody falling over. Every path except one.\n\nThe snow in front of number twelve was perfectly smooth. The curtains were still closed, although it was almost lunchtime. No smoke came from the chimney, and nobody had brushed the snow off the car, because there was no car. Mrs Lindqvist at number twelve had not driven for years.\n\n"Maybe she\'s having a lie-in," said Jonah.\n\n"Maybe," said Amara. But her stomach felt tight. "Let\'s get Dad."',
      },
      {
        scene:
          'an elderly woman in a dressing gown at her front door in the snow, a father and two children on her path',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'snow',
          cast: [
            ['house', 1, { size: 52, x: 30, y: 80 }],
            ['old-woman-light-skin-tone', 1, { size: 24, x: 30, y: 84 }],
            ['man-dark-skin-tone', 1, { size: 32, x: 58, y: 92 }],
            ['girl-dark-skin-tone', 1, { size: 24, x: 72, y: 92 }],
            ['boy-light-skin-tone', 1, { size: 22, x: 84, y: 92 }],
          ],
        },
        text: 'Dad knocked three times before the door opened, just a crack, on its chain. Then it opened wider, and there was Mrs Lindqvist in a dressing gown and two cardigans, blinking at the brightness.\n\n"Oh, thank goodness," she said. "I thought nobody would come past for days."\n\nShe was not ill. She was not hurt. But she was seventy-three, and she had looked at the snow on her steps and known that if she slipped, she might lie there a long time before anyone noticed. So she had stayed inside. Her milk had run out yesterday, and her bread the day before that, and she had been having crackers and black tea for breakfast, lunch and supper.\n\n"I didn\'t like to make a fuss," she said.',
      },
      {
        text: 'Dad went home and came back with two shovels and a bag of grit. He and Jonah cleared the steps and the path right down to the gate, and sprinkled grit on it until it crunched.\n\nAmara took Mrs Lindqvist\'s list and her purse and walked with Jonah to the corner shop. They brought back milk, a loaf of bread, a tin of soup, oranges, and, because she asked for it especially, a real newspaper. Then Mrs Lindqvist put the kettle on and insisted that everyone come in and get warm.\n\n"Now," she said, settling into her armchair. "Your dad tells me you are reporters. Would you like a story?"',
      },
      {
        scene: 'an elderly woman in her armchair telling a story to a girl and a boy, snow falling outside the window',
        picture: {
          place: 'room',
          time: 'day',
          weather: 'snow',
          wall: '#dfe7ef',
          rug: '#b23a48',
          cast: [
            ['couch-and-lamp', 1, { size: 48, x: 30, y: 80 }],
            ['old-woman-light-skin-tone', 1, { size: 26, x: 26, y: 88 }],
            ['hot-beverage', 1, { size: 8, x: 46, y: 88 }],
            ['girl-dark-skin-tone', 1, { size: 26, x: 64 }],
            ['boy-light-skin-tone', 1, { size: 24, x: 80 }],
          ],
        },
        text: '"When I was ten, and living in this very house," said Mrs Lindqvist, "it snowed on Boxing Day, and it did not stop being winter until March. They called it the Big Freeze. The sea froze at the edges. The milk froze in the bottles on the doorstep, and pushed the tops off, so every morning there were little towers of frozen cream with the foil caps sitting on top like hats."\n\nJonah laughed so much he nearly spilled his tea.\n\n"But do you know what I remember most?" she said. "Our neighbours. Mr Ahmed from across the road came every morning to clear our path, because my father had a bad back. Mrs O\'Neill brought us coal. Nobody on our street went without. That winter, everybody looked out for everybody."\n\nAmara wrote it all down, every word.',
      },
      {
        text: "That afternoon, *The Snow Day Gazette* rolled out of Dad's printer, twenty-six copies exactly. The front page did not have the snowman on it after all, or Mr Darby and his two hats, although they were both inside. The headline said:\n\n**THE BIG FREEZE OF 1963: HOW LARCH STREET LOOKED AFTER EACH OTHER**\n\nUnderneath the story, Amara had written a box in her neatest handwriting: *Do you know somebody who might not be able to get out in the snow? Knock on their door. It only takes a minute.*\n\nAmara and Jonah delivered every copy before it got dark.\n\nThe next morning, the snow was still there, and so was something new. Every path on Larch Street had been cleared, and on the path of number twelve there were more footprints than anywhere else: the milkman, the postman, Mr Ahmed's grandson and four different neighbours, all of them knocking, just for a minute.",
      },
    ],
  },
  {
    id: 'the-yawn-that-went-round-the-house',
    title: 'The Yawn That Went Round the House',
    cat: 'story-bedtime',
    sub: 'sub-sleepy',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: true,
    date: '18/06/2026',
    emoji: ['yawning-face', 'cat', 'dog'],
    palette: ['#3d348b', '#f7b801', '#f18701'],
    pages: [
      {
        scene: 'a small child in pyjamas yawning on a rug in the evening, a cat watching',
        picture: {
          place: 'room',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['child-dark-skin-tone', 1, { size: 30, x: 38 }],
            ['cat', 1, { size: 14, x: 68 }],
          ],
        },
        text: 'It was nearly bedtime. Noah sat on the rug in his pyjamas.\n\nHe opened his mouth wide... wider... widest...\n\n"Yaaawn!"\n\nPepper the cat was watching.',
      },
      {
        text: 'Pepper stretched out her front paws. She opened her little pink mouth wide... wider... widest...\n\n"Miaaa-yawn!"\n\nBiscuit the dog was watching.',
      },
      {
        scene: 'a grandfather on the sofa watching a dog yawn on the rug',
        picture: {
          place: 'room',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['couch-and-lamp', 1, { size: 54, x: 34, y: 80 }],
            ['old-man-dark-skin-tone', 1, { size: 28, x: 28, y: 88 }],
            ['dog', 1, { size: 20, x: 70 }],
          ],
        },
        text: 'Biscuit thumped his tail. He opened his big floppy mouth wide... wider... widest...\n\n"Woof-yaaawn!"\n\nGrandpa was watching from the sofa.',
      },
      {
        text: 'Grandpa put down his book. He opened his mouth wide... wider... widest...\n\n"Ho-ho-yaaawn!"\n\nMum came in with a cup of cocoa for Grandpa, and she was watching too.',
      },
      {
        scene: 'a mother holding a cup of cocoa and yawning, a grandfather on the sofa and a small child on the rug',
        picture: {
          place: 'room',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['couch-and-lamp', 1, { size: 50, x: 26, y: 80 }],
            ['old-man-dark-skin-tone', 1, { size: 26, x: 20, y: 88 }],
            ['woman-dark-skin-tone', 1, { size: 34, x: 54 }],
            ['hot-beverage', 1, { size: 8, x: 64, y: 66 }],
            ['child-dark-skin-tone', 1, { size: 20, x: 80 }],
          ],
        },
        text: 'Mum laughed. "Oh no," she said. "It\'s catching!"\n\nAnd she opened her mouth wide... wider... widest...\n\n"Yaaawn!"',
      },
      {
        text: "Then everybody looked at Noah. Pepper looked. Biscuit looked. Grandpa and Mum looked.\n\nNoah's eyes were closing all by themselves.",
      },
      {
        scene: 'a small child asleep in bed with a teddy bear at night',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          wall: '#c9c3e6',
          cast: [
            ['person-in-bed-dark-skin-tone', 1, { size: 46, x: 36 }],
            ['teddy-bear', 1, { size: 12, x: 66 }],
          ],
        },
        text: 'Mum carried him upstairs and tucked him into bed with his teddy.\n\nAnd the very last yawn of the night was the smallest yawn of all.\n\n"yawn..."\n\nGoodnight, Noah.',
      },
    ],
  },
  {
    id: 'hatties-five-eggs',
    title: "Hattie's Five Eggs",
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: false,
    date: '25/06/2026',
    emoji: ['chicken', 'egg', 'baby-chick'],
    palette: ['#f4a259', '#fefae0', '#5b8e7d'],
    pages: [
      {
        scene: 'a hen standing beside five eggs in a row on a grassy hill',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['chicken', 1, { size: 28, x: 30 }],
            ['egg', 5, { size: 8, x: 50, step: 8, y: 74 }],
          ],
        },
        text: 'Hattie the hen had five smooth eggs in her nest at the top of the hill.\n\nEvery morning she stood up and counted them. One, two, three, four, five. Then she sat back down to keep them warm.',
      },
      {
        scene: 'a hen beside four eggs, and one egg rolling away down the hill towards a pond',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          pond: true,
          pondAt: 72,
          cast: [
            ['chicken', 1, { size: 24, x: 18 }],
            ['egg', 4, { size: 7, x: 30, step: 7, y: 72 }],
            ['egg', 1, { size: 7, x: 60, y: 80, tilt: 40 }],
          ],
        },
        text: 'One windy morning, Hattie counted. One, two, three, four... four?\n\nOne egg was missing! There it was, rolling down the hill, bumpity-bump, towards the pond.',
      },
      {
        text: 'Hattie flapped. Hattie squawked. "Stop, egg! Stop!"\n\nBut eggs do not listen, not even when you ask them nicely.',
      },
      {
        scene: 'a duck at the edge of a pond stopping a rolling egg with his foot',
        picture: {
          place: 'pond',
          time: 'day',
          weather: 'clear',
          pondAt: 60,
          cast: [
            ['duck', 1, { size: 22, x: 40, y: 82 }],
            ['egg', 1, { size: 8, x: 26, y: 84 }],
          ],
        },
        text: 'Just at the edge of the pond, Dudley the duck put out his wide flat foot. Bump! The egg stopped.\n\n"Is this yours?" quacked Dudley.',
      },
      {
        text: 'Dudley nudged the egg gently back up the hill with his beak. Hattie tucked it in with the others.\n\nOne, two, three, four, five.\n\n"Thank you, Dudley," clucked Hattie. "Come back soon."',
      },
      {
        scene: 'a hen on a grassy hill with five fluffy yellow chicks around her',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['chicken', 1, { size: 28, x: 30 }],
            ['baby-chick', 5, { size: 9, x: 48, step: 9, y: 76 }],
          ],
        },
        text: 'A few days later, there was a tap, tap, tap. Crack!\n\nOut popped one fluffy chick, then two, three, four... and five!',
      },
      {
        scene: 'five chicks following a hen down to a pond where a duck is swimming',
        picture: {
          place: 'pond',
          time: 'day',
          weather: 'clear',
          pondAt: 64,
          cast: [
            ['chicken', 1, { size: 22, x: 16, y: 80 }],
            ['baby-chick', 5, { size: 7, x: 26, step: 6, y: 84 }],
            ['duck', 1, { at: 'water', size: 14, x: 70, y: 84 }],
          ],
        },
        text: 'Hattie led her five chicks down the hill to say hello to Dudley.\n\nAnd the very first chick to reach the pond was the one from the egg that rolled away.',
      },
    ],
  },
  {
    id: 'the-tent-at-the-bottom-of-the-garden',
    title: 'The Tent at the Bottom of the Garden',
    cat: 'story-bedtime',
    sub: 'sub-stars',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: true,
    date: '02/07/2026',
    emoji: ['tent', 'star', 'flashlight'],
    palette: ['#1b3a4b', '#ffba08', '#3f88c5'],
    pages: [
      {
        scene: 'a boy and his father putting up a small tent at the bottom of a garden on a summer evening',
        picture: {
          place: 'garden',
          time: 'dusk',
          weather: 'clear',
          cast: [
            ['man-dark-skin-tone', 1, { size: 34, x: 22 }],
            ['tent', 1, { size: 34, x: 52 }],
            ['boy-dark-skin-tone', 1, { size: 24, x: 80 }],
          ],
        },
        text: 'On the first warm night of summer, Kofi and his dad put up a tent at the bottom of the garden.\n\n"Tonight," said Dad, "we sleep under the stars."\n\nKofi had never slept outside before. He packed his torch, his pillow and his toy rabbit, Mr Flop.',
      },
      {
        text: 'When it grew dark, they lay on their tummies in the doorway of the tent and looked up.\n\nAt first there were only three stars. Then ten. Then far too many to count.\n\n"The longer you look," said Dad, "the more you see."',
      },
      {
        scene: 'a father and son by their tent at night, pointing up at a sky full of stars',
        picture: {
          place: 'garden',
          time: 'night',
          weather: 'clear',
          moon: 'none',
          cast: [
            ['man-dark-skin-tone', 1, { size: 30, x: 22 }],
            ['tent', 1, { size: 32, x: 52 }],
            ['boy-dark-skin-tone', 1, { size: 22, x: 80 }],
          ],
        },
        text: 'Dad pointed to one bright light that was not twinkling. "That one is not a star," he said. "It is a planet called Jupiter. It is so big that our whole Earth could fit inside it more than a thousand times."\n\nKofi stared and stared. Jupiter stared back.',
      },
      {
        text: 'Then a grey cloud slid across the sky. Then another, and another. One by one, the stars went out.\n\n"Oh," said Kofi. "Where did they go?"\n\n"They are still there," said Dad. "Just behind the clouds. Stars never really go anywhere."',
      },
      {
        scene:
          'a boy and his father by their tent on a cloudy night, shining two torches up to make two spots of light on the clouds',
        picture: {
          place: 'garden',
          time: 'night',
          weather: 'cloudy',
          cast: [
            ['man-dark-skin-tone', 1, { size: 30, x: 22 }],
            ['flashlight', 1, { size: 9, x: 35, y: 68, tilt: -60, z: 99 }],
            ['light-spot', 1, { at: 'sky', size: 16, x: 34, y: 18 }],
            ['tent', 1, { size: 32, x: 50 }],
            ['boy-dark-skin-tone', 1, { size: 22, x: 80 }],
            ['flashlight', 1, { size: 8, x: 68, y: 70, tilt: -120, z: 99 }],
            ['light-spot', 1, { at: 'sky', size: 14, x: 64, y: 14 }],
          ],
        },
        text: 'Kofi had an idea. He pointed his torch up at the sky and switched it on. A round spot of light wobbled on the bottom of a cloud.\n\n"Look, Dad! I made a star!"\n\nDad switched on his torch too, and their two torch-stars danced together across the clouds.',
      },
      {
        text: 'After a while, Kofi\'s eyes grew heavy. He wriggled into his sleeping bag with Mr Flop tucked under his chin. The wind whispered in the hedge.\n\n"Dad," he mumbled, "are the stars still there?"\n\n"Every single one," said Dad.',
      },
      {
        scene: 'a boy and his father outside their tent at sunrise, a blackbird singing on the fence',
        picture: {
          place: 'garden',
          time: 'dawn',
          weather: 'clear',
          cast: [
            ['black-bird', 1, { size: 8, x: 84, y: 50 }],
            ['man-dark-skin-tone', 1, { size: 30, x: 20 }],
            ['tent', 1, { size: 32, x: 48 }],
            ['boy-dark-skin-tone', 1, { size: 22, x: 72 }],
          ],
        },
        text: 'When Kofi woke up, the clouds had gone and the sky was pink. A blackbird was singing on the fence. The stars had gone to bed, and the Sun was getting up.\n\n"Dad," said Kofi, "can we sleep out again tomorrow?"',
      },
    ],
  },
  {
    id: 'the-biggest-puddle-in-the-park',
    title: 'The Biggest Puddle in the Park',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: true,
    date: '09/07/2026',
    emoji: ['umbrella-with-rain-drops', 'duck', 'droplet'],
    palette: ['#577590', '#f9c74f', '#90be6d'],
    pages: [
      {
        scene: 'a mother with an umbrella and her twin girl and boy in the park in the rain',
        picture: {
          place: 'park',
          time: 'day',
          weather: 'rain',
          cast: [
            ['umbrella', 1, { at: 'sky', size: 26, x: 26, y: 34 }],
            ['woman-medium-dark-skin-tone', 1, { size: 34, x: 24 }],
            ['girl-medium-dark-skin-tone', 1, { size: 24, x: 52 }],
            ['boy-medium-dark-skin-tone', 1, { size: 24, x: 72 }],
          ],
        },
        text: 'It had rained all morning, and the park was full of puddles.\n\nIfe and her twin brother Tobi pulled on their wellies and raincoats. Mum came too, with her big umbrella.\n\n"Let\'s find the biggest puddle in the whole park," said Ife.',
      },
      {
        text: 'The first puddle was tiny. *Splish!* went Ife.\n\nThe second puddle was small. *Splash!* went Tobi.\n\nThe third puddle was middle-sized. *SPLOSH!* went both of them, and muddy water splattered all the way up to their knees.',
      },
      {
        scene: 'a very big puddle under an oak tree with a duck swimming in it, the twins watching from the edge',
        picture: {
          place: 'park',
          time: 'day',
          weather: 'rain',
          pond: true,
          pondAt: 50,
          cast: [
            ['deciduous-tree', 1, { size: 56, x: 64, y: 71 }],
            ['girl-medium-dark-skin-tone', 1, { size: 22, x: 14, y: 88 }],
            ['duck', 1, { at: 'water', size: 12, x: 44, y: 86 }],
            ['boy-medium-dark-skin-tone', 1, { size: 22, x: 86, y: 92 }],
          ],
        },
        text: 'Then, under the big oak tree, they found it. The biggest puddle in the whole park.\n\nIt was so big that a duck was swimming in it!\n\n"Quack," said the duck, as if to say, *this is MY puddle.*',
      },
      {
        text: 'Ife and Tobi looked at each other. "We can\'t jump in a duck\'s puddle," said Tobi. "That would be rude."\n\nSo they crouched at the edge, very quietly, and watched the duck dabble and dip.',
      },
      {
        scene: 'the rain stopped and the sun out, a duck flying away over a shining puddle, the twins waving',
        picture: {
          place: 'park',
          time: 'day',
          weather: 'clear',
          pond: true,
          pondAt: 50,
          cast: [
            ['deciduous-tree', 1, { size: 56, x: 64, y: 71 }],
            ['duck', 1, { at: 'sky', size: 12, x: 30, y: 28, flip: true, tilt: -15 }],
            ['girl-medium-dark-skin-tone', 1, { size: 22, x: 14, y: 88 }],
            ['boy-medium-dark-skin-tone', 1, { size: 22, x: 86, y: 92 }],
          ],
        },
        text: 'Then the rain stopped. The Sun came out, and the puddle shone like a mirror.\n\nThe duck shook his feathers, flapped his wings and flew off to the pond.\n\n"Bye-bye, duck!" called Ife.',
      },
      {
        scene: 'the twins jumping together into the big puddle, their mother laughing nearby',
        picture: {
          place: 'park',
          time: 'day',
          weather: 'clear',
          pond: true,
          pondAt: 50,
          cast: [
            ['woman-medium-dark-skin-tone', 1, { size: 32, x: 14, y: 86 }],
            ['girl-medium-dark-skin-tone', 1, { size: 22, x: 42, y: 82 }],
            ['boy-medium-dark-skin-tone', 1, { size: 22, x: 58, y: 82 }],
            ['droplet', 6, { at: 'sky', size: 5, x: 34, y: 62, step: 6 }],
          ],
        },
        text: 'Ife and Tobi held hands. One, two, three...\n\n*SPLOSH!*\n\nThey jumped into the biggest puddle in the park together, and Mum laughed so much that she forgot to put her umbrella up again.',
      },
    ],
  },
  {
    id: 'yusuf-and-the-shopping-song',
    title: 'Yusuf and the Shopping Song',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '16/07/2026',
    emoji: ['shopping-bags', 'pear', 'egg'],
    palette: ['#e63946', '#f1faee', '#2a9d8f'],
    pages: [
      {
        scene: 'a boy and his grandmother in a headscarf walking to a market stall, the boy holding an envelope',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['house', 2, { size: 20, x: 14, y: 64, step: 72 }],
            ['market-stall', 1, { size: 40, x: 70, y: 80 }],
            ['woman-with-headscarf-medium-skin-tone', 1, { size: 34, x: 24, y: 90 }],
            ['boy-medium-skin-tone', 1, { size: 24, x: 42, y: 90 }],
            ['envelope', 1, { size: 7, x: 48, y: 76 }],
          ],
        },
        text: 'Every Saturday, Yusuf went to the market with his Nana. Nana wrote the shopping list on the back of an envelope, and Yusuf was in charge of holding it.\n\n"Sing it to me," said Nana. So Yusuf did:\n\n*Six brown eggs and a loaf of bread,*\n*two green pears and a tomato red!*',
      },
      {
        scene: 'an envelope blowing away over the rooftops while a boy and his grandmother look up',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['house', 3, { size: 22, y: 64 }],
            ['envelope', 1, { at: 'sky', size: 9, x: 70, y: 24, tilt: 20 }],
            ['woman-with-headscarf-medium-skin-tone', 1, { size: 32, x: 26, y: 90 }],
            ['boy-medium-skin-tone', 1, { size: 24, x: 44, y: 90 }],
          ],
        },
        text: "They sang it all the way down the hill. Then, just as they reached the market, a gust of wind snatched the envelope out of Yusuf's hand.\n\nUp it flew, over the flower stall, over the fish van, and away over the rooftops.",
      },
      {
        text: 'Yusuf\'s face crumpled. "I lost the list," he said. "Now we won\'t know what to buy."\n\nNana put her arm round him. "Did you lose it?" she asked. "Or is it still inside your head?"',
      },
      {
        scene:
          'a boy and his grandmother at a market stall, the egg lady behind six eggs and the baker behind a loaf of bread',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['woman-dark-skin-tone', 1, { size: 20, x: 38, y: 76 }],
            ['man-light-skin-tone', 1, { size: 20, x: 64, y: 76 }],
            ['market-stall', 1, { size: 56, x: 50, y: 86 }],
            ['egg', 6, { size: 5, x: 30, step: 4, y: 69 }],
            ['bread', 1, { size: 10, x: 68, y: 69 }],
            ['woman-with-headscarf-medium-skin-tone', 1, { size: 30, x: 14, y: 96 }],
            ['boy-medium-skin-tone', 1, { size: 22, x: 86, y: 96 }],
          ],
        },
        text: 'Yusuf closed his eyes and sang, very quietly.\n\n*Six brown eggs...* "Eggs!" The egg lady counted six into a box.\n\n*...and a loaf of bread.* The baker wrapped a crusty loaf in paper.',
      },
      {
        scene: 'a boy at a fruit stall choosing two green pears and a red tomato, the fruit man behind the counter',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['man-medium-dark-skin-tone', 1, { size: 20, x: 60, y: 76 }],
            ['market-stall', 1, { size: 56, x: 56, y: 86 }],
            ['pear', 2, { size: 8, x: 42, step: 9, y: 69 }],
            ['tomato', 1, { size: 8, x: 72, y: 69 }],
            ['boy-medium-skin-tone', 1, { size: 24, x: 16, y: 96 }],
          ],
        },
        text: '*Two green pears...* Yusuf chose the two greenest pears on the fruit stall.\n\n*...and a tomato red!* He found the reddest, roundest tomato of all.\n\n"Is that everything?" asked the fruit man.',
      },
      {
        text: 'Yusuf thought hard. Then he remembered the very last line, the one Nana always added at the end. He sang it loud enough for the whole market to hear:\n\n*And a great big hug when the list is said!*\n\n"That one," said Nana, "is free." And she gave him the biggest hug in the market.',
      },
    ],
  },
  {
    id: 'otto-the-octopus-tidies-up',
    title: 'Otto the Octopus Tidies Up',
    cat: 'story-bedtime',
    sub: 'sub-animal-tales',
    dur: 'dur-5',
    ages: ['age-2-3', 'age-4-5'],
    home: false,
    date: '23/07/2026',
    emoji: ['octopus', 'crab', 'spiral-shell'],
    palette: ['#0077b6', '#ff7b9c', '#ffd6a5'],
    pages: [
      {
        scene:
          'an octopus on the sea bed between two big rocks, shells and pebbles scattered everywhere and a crab stuck under them',
        picture: {
          place: 'underwater',
          time: 'day',
          weather: 'clear',
          cast: [
            ['rock', 1, { size: 26, x: 12, y: 96 }],
            ['octopus', 1, { size: 32, x: 46, y: 76 }],
            ['rock', 1, { size: 26, x: 88, y: 96 }],
            ['spiral-shell', 1, { size: 8, x: 28, y: 94, tilt: 30 }],
            ['spiral-shell', 1, { size: 7, x: 60, y: 93, tilt: -50 }],
            ['rock', 2, { size: 6, x: 36, y: 95, step: 30 }],
            ['crab', 1, { size: 10, x: 74, y: 94 }],
            ['spiral-shell', 1, { size: 8, x: 74, y: 92, tilt: 80 }],
          ],
        },
        text: 'On the sea bed, in a cosy corner between two big rocks, lived Otto the octopus.\n\nOtto had eight wiggly arms, and his corner was a terrible muddle. Shells here, pebbles there, and a very cross crab stuck under a shell.',
      },
      {
        text: '"Otto," grumbled Crab, "I can\'t even find my own front door!"\n\n"Sorry, Crab," said Otto. "I will tidy up. I have plenty of arms."',
      },
      {
        scene: 'an octopus lifting three shells and two pebbles with its arms while a crab watches',
        picture: {
          place: 'underwater',
          time: 'day',
          weather: 'clear',
          cast: [
            ['rock', 1, { size: 26, x: 12, y: 96 }],
            ['spiral-shell', 1, { at: 'sky', size: 8, x: 30, y: 44, tilt: 30 }],
            ['rock', 1, { at: 'sky', size: 7, x: 40, y: 34 }],
            ['spiral-shell', 1, { at: 'sky', size: 8, x: 58, y: 34, tilt: -30 }],
            ['rock', 1, { at: 'sky', size: 7, x: 66, y: 46 }],
            ['spiral-shell', 1, { at: 'sky', size: 8, x: 48, y: 26 }],
            ['octopus', 1, { size: 32, x: 48, y: 80 }],
            ['rock', 1, { size: 26, x: 88, y: 96 }],
            ['crab', 1, { size: 10, x: 76, y: 94 }],
          ],
        },
        text: 'With arm number one, Otto picked up a shell. With arm number two, a pebble.\n\nThree, another shell. Four, another pebble. Five, a stripy shell.',
      },
      {
        text: 'Six, a tiny fish who only wanted a ride. Seven, a long string of seaweed.\n\nAnd with arm number eight, Otto scooped up Crab and gave him a hug.\n\n"Put me DOWN," said Crab. But he was smiling, just a little.',
      },
      {
        scene:
          'a tidy sea bed with a neat row of shells and a tower of pebbles, a crab walking out sideways and two fish swimming away',
        picture: {
          place: 'underwater',
          time: 'day',
          weather: 'clear',
          cast: [
            ['rock', 1, { size: 26, x: 12, y: 96 }],
            ['fish', 1, { at: 'sky', size: 12, x: 70, y: 30 }],
            ['fish', 1, { at: 'sky', size: 7, x: 80, y: 36 }],
            ['octopus', 1, { size: 28, x: 40, y: 78 }],
            ['rock', 1, { size: 9, x: 70, y: 78 }],
            ['rock', 1, { size: 9, x: 70, y: 86 }],
            ['rock', 1, { size: 9, x: 70, y: 94 }],
            ['spiral-shell', 5, { size: 6, x: 28, step: 7, y: 95 }],
            ['rock', 1, { size: 26, x: 88, y: 96 }],
            ['crab', 1, { size: 10, x: 90, y: 97 }],
          ],
        },
        text: 'Otto put the shells in a neat row. He piled the pebbles into a tower. The tiny fish swam home to its mum.\n\nAnd Crab walked straight out of his front door... sideways, of course.',
      },
      {
        scene: 'an octopus asleep on the sea bed at night, its arms curled around itself, the shells in a neat row',
        picture: {
          place: 'underwater',
          time: 'night',
          weather: 'clear',
          cast: [
            ['rock', 1, { size: 26, x: 12, y: 96 }],
            ['octopus', 1, { size: 30, x: 46, y: 84 }],
            ['spiral-shell', 5, { size: 6, x: 30, step: 7, y: 96 }],
            ['rock', 1, { size: 26, x: 88, y: 96 }],
          ],
        },
        text: 'That night, Otto curled his arms around himself. One, two, three, four, five, six, seven, eight.\n\nAnd he fell fast asleep in the tidiest corner of the whole sea.',
      },
    ],
  },
  {
    id: 'elsie-and-grandads-kite',
    title: "Elsie and Grandad's Kite",
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '30/07/2026',
    emoji: ['kite', 'old-man', 'deciduous-tree'],
    palette: ['#219ebc', '#ffb703', '#8ecae6'],
    pages: [
      {
        scene: 'a girl and her grandfather at the top of a grassy hill on a windy day, the girl holding a kite',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['old-man-medium-light-skin-tone', 1, { size: 36, x: 30 }],
            ['girl-medium-light-skin-tone', 1, { size: 26, x: 58 }],
            ['kite', 1, { size: 14, x: 70, y: 50 }],
          ],
        },
        text: 'On the windiest day of spring, Elsie and her grandad climbed to the top of the hill with a kite.\n\nIt had a long tail that fluttered and snapped, and Grandad had made it himself, a long time ago, when he was a boy.',
      },
      {
        text: 'Grandad held the string. Elsie held the kite up high, and when he called "Now!" she let go.\n\nThe kite swooped. It dipped. It thumped down on the grass.\n\nThey tried again, and again. "Kites are like people," said Grandad. "Some days they need a few goes to find their courage."',
      },
      {
        scene: 'a kite flying high above the trees while a girl holds its string and her grandfather watches',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          strings: [[58, 66, 74, 24]],
          cast: [
            ['kite', 1, { at: 'sky', size: 14, x: 76, y: 20 }],
            ['deciduous-tree', 2, { size: 30, x: 80, y: 70, step: 14 }],
            ['old-man-medium-light-skin-tone', 1, { size: 34, x: 26 }],
            ['girl-medium-light-skin-tone', 1, { size: 26, x: 52 }],
          ],
        },
        text: 'On the fourth go, the wind caught it. Up went the kite, higher than the birds, higher than the trees, tugging at the string like a puppy that wants a walk.\n\nGrandad gave Elsie the string. "Hold tight," he said.',
      },
      {
        scene: 'a kite stuck in the top of a big oak tree, a sad girl and her grandfather looking up at it',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['deciduous-tree', 1, { size: 64, x: 66, y: 76 }],
            ['kite', 1, { at: 'sky', size: 12, x: 60, y: 30, tilt: 140, z: 99 }],
            ['old-man-medium-light-skin-tone', 1, { size: 32, x: 18 }],
            ['girl-medium-light-skin-tone', 1, { size: 24, x: 36 }],
          ],
        },
        text: 'Then the wind changed its mind. The kite spun, looped, and dived straight into the top of a big oak tree, where it stuck fast.\n\nElsie pulled. The tree held on.\n\n"It\'s stuck for ever," said Elsie, and her eyes filled with tears.',
      },
      {
        text: 'Grandad sat down on a tree stump and patted the space beside him. "Let\'s wait," he said. "The wind put it there. Perhaps the wind will take it out again."\n\nSo they waited. They shared a flask of warm milk and a packet of ginger biscuits. They watched a squirrel run along a branch, and a ladybird walk all the way up Elsie\'s sleeve.',
      },
      {
        scene:
          'a gust of wind blowing the kite out of the oak tree and down into the arms of the girl, her grandfather cheering and a squirrel jumping in the tree',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['deciduous-tree', 1, { size: 64, x: 66, y: 76 }],
            ['chipmunk', 1, { at: 'sky', size: 8, x: 76, y: 40, z: 99 }],
            ['kite', 1, { at: 'sky', size: 13, x: 38, y: 40, tilt: 20, z: 99 }],
            ['old-man-medium-light-skin-tone', 1, { size: 32, x: 18 }],
            ['girl-medium-light-skin-tone', 1, { size: 24, x: 38 }],
          ],
        },
        text: "Then, all at once, a big gust shook the whole tree. The branches swayed, the leaves shivered, and out popped the kite.\n\nIt floated down as gently as a leaf, right into Elsie's arms. Grandad cheered so loudly that the squirrel jumped.",
      },
      {
        text: 'All the way home, Elsie carried the kite very carefully.\n\n"Grandad," she said, "when I am old, I will teach my grandchildren to fly it too."\n\n"Good," said Grandad. "And don\'t forget the most important part."\n\n"Holding tight?"\n\n"No," said Grandad, smiling. "Waiting."',
      },
    ],
  },
  {
    id: 'the-sleeper-train',
    title: 'The Sleeper Train',
    cat: 'story-bedtime',
    sub: 'sub-sleepy',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '06/08/2026',
    emoji: ['railway-car', 'crescent-moon', 'snow-capped-mountain'],
    palette: ['#22333b', '#eae0d5', '#c6ac8f'],
    pages: [
      {
        scene: 'a girl and her mother on a station platform at night beside a long train with lit windows',
        picture: {
          place: 'village',
          time: 'night',
          weather: 'clear',
          cast: [
            ['locomotive', 1, { size: 22, x: 14, y: 66 }],
            ['railway-car', 3, { size: 22, x: 34, y: 66, step: 21 }],
            ['woman-with-headscarf-medium-dark-skin-tone', 1, { size: 32, x: 36, y: 92 }],
            ['girl-medium-dark-skin-tone', 1, { size: 24, x: 58, y: 92 }],
          ],
        },
        text: 'At nine o\'clock at night, when Zainab was usually fast asleep, she was standing on a station platform in her coat and pyjamas, holding Mum\'s hand.\n\nA long train was waiting, with little lit-up windows all the way along.\n\n"This is the sleeper train," said Mum. "It goes all the way to Scotland while we sleep, and Granny will meet us in the morning."',
      },
      {
        text: 'Their room on the train was tiny, like a cupboard with beds in it. There were two bunks, one on top of the other, a sink that folded away, and a window with a blind.\n\nZainab chose the top bunk. Of course she did.',
      },
      {
        scene: 'a girl tucked up in the top bunk of a tiny train cabin at night, her mother standing by the window',
        picture: {
          place: 'room',
          time: 'night',
          weather: 'clear',
          wall: '#b7c4cf',
          cast: [
            ['bed', 1, { size: 34, x: 32, y: 88 }],
            ['person-in-bed-medium-dark-skin-tone', 1, { size: 34, x: 32, y: 58 }],
            ['woman-with-headscarf-medium-dark-skin-tone', 1, { size: 30, x: 76 }],
          ],
        },
        text: 'With a jolt and a long, low hum, the train began to move.\n\n*Clickety-clack, clickety-clack.*\n\nZainab lay in the top bunk and lifted the corner of the blind to peep outside.',
      },
      {
        scene: 'the sleeper train crossing dark countryside under the moon, a few lit houses far away',
        picture: {
          place: 'field',
          time: 'night',
          weather: 'clear',
          cast: [
            ['house', 2, { size: 10, x: 74, y: 60, step: 12 }],
            ['locomotive', 1, { size: 20, x: 14, y: 74 }],
            ['railway-car', 3, { size: 20, x: 32, y: 74, step: 19 }],
          ],
        },
        text: 'The lights of the city slid by: orange street lamps, bright windows, a man walking his dog.\n\nThen the lights grew fewer and further apart, until there was only the dark, and the Moon, running along beside the train as if it wanted to come too.',
      },
      {
        text: 'A kind guard called Mr MacLeod knocked with two cups of hot chocolate and asked what time they would like waking.\n\n"Half past six, please," said Mum.\n\n"Will you wake the train up too?" asked Zainab.\n\nMr MacLeod laughed. "The train never sleeps," he said. "It stays awake all night, so that you can."',
      },
      {
        text: 'Zainab listened to the wheels. They sounded like a song.\n\n*Clickety-clack, off we go. Clickety-clack, nice and slow.*\n\nThe bunk rocked gently, like a cradle. Her eyes closed, and the train carried her on through the night.',
      },
      {
        scene: 'mountains with snow on their tops at sunrise, a loch and three deer watching the train go by',
        picture: {
          place: 'field',
          time: 'dawn',
          weather: 'clear',
          pond: true,
          pondAt: 70,
          cast: [
            ['snow-capped-mountain', 2, { size: 40, x: 30, y: 62, step: 40 }],
            ['railway-car', 2, { size: 18, x: 20, y: 76, step: 18 }],
            ['deer', 3, { size: 10, x: 58, y: 80, step: 8 }],
          ],
        },
        text: 'When Mr MacLeod knocked at half past six, Zainab pushed up the blind. Everything had changed.\n\nThere were mountains with snow on their tops, pink in the early sun, and a silver loch, and three deer standing in the heather, watching the train go by.',
      },
      {
        scene:
          'a grandmother meeting her granddaughter on a little station platform in the morning, the mother and the train behind',
        picture: {
          place: 'village',
          time: 'day',
          weather: 'clear',
          cast: [
            ['railway-car', 2, { size: 22, x: 30, y: 66, step: 22 }],
            ['woman-with-headscarf-medium-dark-skin-tone', 1, { size: 30, x: 20, y: 92 }],
            ['girl-medium-dark-skin-tone', 1, { size: 24, x: 54, y: 92 }],
            ['old-woman-medium-dark-skin-tone', 1, { size: 30, x: 70, y: 90 }],
          ],
        },
        text: 'At the little station at the end of the line, someone was waving from the platform.\n\n"Granny!" Zainab ran straight into her arms.\n\n"Did you sleep?" asked Granny.\n\n"All the way to Scotland," said Zainab. "And the train stayed awake for me."',
      },
    ],
  },
  {
    id: 'rosa-and-the-egg-and-spoon-race',
    title: 'Rosa and the Egg-and-Spoon Race',
    cat: 'story-adventures',
    sub: '',
    dur: 'dur-5',
    ages: ['age-4-5', 'age-6-7'],
    home: false,
    date: '13/08/2026',
    emoji: ['spoon', 'egg', '1st-place-medal'],
    palette: ['#2b9348', '#ffd60a', '#d00000'],
    pages: [
      {
        scene: 'a girl in a powered wheelchair and her friend on a school field on sports day, flags along the track',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['triangular-flag', 4, { size: 10, y: 60 }],
            ['woman-in-motorized-wheelchair-facing-right-medium-light-skin-tone', 1, { size: 30, x: 36 }],
            ['boy-dark-skin-tone', 1, { size: 24, x: 66 }],
          ],
        },
        text: 'It was sports day at Meadow Lane School. There were flags, chalk lines on the grass, and grown-ups everywhere with cameras.\n\nRosa zoomed up to the start in her wheelchair. Her best friend Theo trailed behind, looking worried.',
      },
      {
        text: '"It\'s the egg-and-spoon race next," said Theo. "I always drop my egg. Always. Every single time."\n\nThe eggs were wooden ones, so nobody minded when they fell. But Theo minded.',
      },
      {
        text: 'Rosa loved the egg-and-spoon race. She steered her chair with one hand and held her spoon with the other, and her chair rolled smooth and steady over the bumps.\n\n"I know a secret," she told Theo. "Don\'t look at the egg. Look at the finish line. And keep your spoon hand soft, like you\'re holding a baby bird."',
      },
      {
        scene:
          'children racing across the grass, a girl in a wheelchair in front with an egg on her spoon and her friend walking carefully behind with his',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['chequered-flag', 1, { size: 14, x: 90, y: 68 }],
            ['girl-light-skin-tone', 1, { size: 18, x: 20, y: 66 }],
            ['boy-medium-skin-tone', 1, { size: 18, x: 34, y: 66 }],
            ['woman-in-motorized-wheelchair-facing-right-medium-light-skin-tone', 1, { size: 28, x: 68, y: 86 }],
            ['boy-dark-skin-tone', 1, { size: 22, x: 46, y: 88 }],
            ['spoon', 1, { size: 9, x: 55, y: 86, tilt: -30, z: 99 }],
            ['egg', 1, { size: 4, x: 52, y: 81, z: 100 }],
            ['spoon', 1, { size: 9, x: 78, y: 74, tilt: -30, z: 99 }],
            ['egg', 1, { size: 4, x: 75, y: 68.5, z: 100 }],
          ],
        },
        text: '"Ready, steady, GO!" called Mr Green.\n\nRosa whizzed off. Theo walked carefully behind her. He did not look at his egg. He looked at the finish line, and he kept his spoon hand soft.',
      },
      {
        text: 'Rosa crossed the line first, and everybody cheered.\n\nThen she spun round to watch. Theo was still going, one step, two steps, with the egg wobbling on his spoon... but it did not fall. He crossed the line third, with his egg still there.',
      },
      {
        scene: 'a girl in a wheelchair and her friend grinning on the school field, each wearing a medal',
        picture: {
          place: 'field',
          time: 'day',
          weather: 'clear',
          cast: [
            ['triangular-flag', 4, { size: 10, y: 60 }],
            ['woman-in-motorized-wheelchair-facing-right-medium-light-skin-tone', 1, { size: 30, x: 34 }],
            ['1st-place-medal', 1, { size: 9, x: 44, y: 66 }],
            ['boy-dark-skin-tone', 1, { size: 24, x: 66 }],
            ['3rd-place-medal', 1, { size: 9, x: 66, y: 82 }],
          ],
        },
        text: '"I didn\'t drop it!" shouted Theo. "Not once!"\n\n"I know," said Rosa. "I was watching."\n\nRosa got a gold medal, and Theo got a bronze one. But if you had asked them, they would both have said that the best thing about sports day was an egg that stayed on its spoon.',
      },
    ],
  },
];
