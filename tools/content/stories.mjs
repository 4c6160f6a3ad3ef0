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
];
