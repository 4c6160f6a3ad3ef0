// An activity's video: one scene a step, each with the step's number, the materials it uses, the hand doing it
// and the step as a caption, then the finished result. Layers take turns through keyframed opacity, so the
// paused-animation frame stepping of lib/browser.mjs shows the right scene at every moment.
import { materialWords } from '../../content/reference.mjs';
import { alpha, shade } from '../lib/color.mjs';
import { iconUrl, knownIcons } from '../lib/noto.mjs';

/**
 * Both lengths feed the keyframe percentages and the total returned by walkthrough(), and the
 * hand's movement is half of STEP_SECONDS, so changing them here keeps everything in step.
 */
export const STEP_SECONDS = 2.5;
export const RESULT_SECONDS = 3;

/**
 * Several materials share a picture, and stepIcons() merges those repeats. It also drops an id
 * that has no entry here, without an error.
 */
const MATERIAL_ICONS = {
  'm-baking-soda': 'salt',
  'm-vinegar': 'bottle-with-popping-cork',
  'm-dish-soap': 'soap',
  'm-food-colouring': 'droplet',
  'm-jar': 'jar',
  'm-clear-glass': 'cup-with-straw',
  'm-glasses': 'cup-with-straw',
  'm-bottle': 'baby-bottle',
  'm-balloon': 'balloon',
  'm-raisins': 'grapes',
  'm-soda-water': 'bubbles',
  'm-water': 'droplet',
  'm-salt': 'salt',
  'm-milk': 'glass-of-milk',
  'm-cotton-buds': 'white-circle',
  'm-plate': 'white-circle',
  'm-tray': 'inbox-tray',
  'm-kitchen-paper': 'roll-of-paper',
  'm-paper': 'page-facing-up',
  'm-coffee-filter': 'page-facing-up',
  'm-card': 'card-index',
  'm-scissors': 'scissors',
  'm-scissors-sharp': 'scissors',
  'm-pva': 'test-tube',
  'm-tape': 'roll-of-paper',
  'm-markers': 'black-nib',
  'm-crayons': 'crayon',
  'm-chalk': 'crayon',
  'm-paint': 'artist-palette',
  'm-paintbrush': 'paintbrush',
  'm-pencil': 'pencil',
  'm-string': 'thread',
  'm-straws': 'cup-with-straw',
  'm-cups': 'cup-with-straw',
  'm-funnel': 'cup-with-straw',
  'm-shoebox': 'package',
  'm-rubber-bands': 'yarn',
  'm-tubes': 'roll-of-paper',
  'm-red-cabbage': 'leafy-green',
  'm-lemon': 'lemon',
  'm-egg': 'egg',
  'm-eggshells': 'egg',
  'm-egg-box': 'egg',
  'm-ice': 'ice',
  'm-pepper': 'salt',
  'm-magnet': 'magnet',
  'm-beans': 'beans',
  'm-cress': 'seedling',
  'm-cotton-wool': 'cloud',
  'm-celery': 'herb',
  'm-potato': 'potato',
  'm-magnifier': 'magnifying-glass-tilted-left',
  'm-nature-bits': 'fallen-leaf',
  'm-bird-seed': 'sunflower',
  'm-ruler': 'straight-ruler',
  'm-stones': 'rock',
  'm-foil': 'page-facing-up',
  'm-ball': 'softball',
  'm-small-toys': 'teddy-bear',
  'm-spoon': 'spoon',
  'm-wooden-spoons': 'spoon',
  'm-glycerine': 'test-tube',
  'm-bucket': 'bucket',
  'm-knife': 'adult',
  'm-kettle': 'hot-beverage',
  'm-iron': 'adult',
  'm-sieve': 'bowl-with-spoon',
  'm-paperclip': 'paperclip',
  'm-tortilla': 'flatbread',
  'm-nut-butter': 'peanuts',
  'm-yoghurt': 'bowl-with-spoon',
  'm-parchment': 'scroll',
  'm-oats': 'sheaf-of-rice',
  'm-honey': 'honey-pot',
  'm-mixing-bowl': 'bowl-with-spoon',
  'm-bread': 'bread',
  'm-cream-cheese': 'cheese-wedge',
  'm-cucumber': 'cucumber',
  'm-cutters': 'star',
  'm-avocado': 'avocado',
  'm-fork': 'bowl-with-spoon',
  'm-rice-wrappers': 'rice-cracker',
  'm-lettuce': 'leafy-green',
  'm-carrot': 'carrot',
  'm-grater': 'adult',
  'm-dry-rice': 'cooked-rice',
  'm-pasta': 'spaghetti',
  'm-dice': 'game-die',
  'm-playdough': 'yellow-circle',
  'm-fruit': 'strawberry',
  'm-paper-plates': 'white-circle',
  'm-tissue-paper': 'rainbow',
  'm-sticky-back-plastic': 'roll-of-paper',
  'm-pipe-cleaners': 'curly-loop',
  'm-small-boxes': 'package',
  'm-lids': 'radio-button',
  'm-cardboard-box': 'package',
  'm-marbles': 'blue-circle',
  'm-shaving-foam': 'bubbles',
  'm-printing-foam': 'white-large-square',
  'm-leaves': 'maple-leaf',
  'm-music': 'radio',
  'm-tea-towel': 'scarf',
  'm-timer': 'stopwatch',
  'm-cushions': 'couch-and-lamp',
  'm-blanket': 'bed',
  'm-socks': 'socks',
  'm-basket': 'basket',
  'm-saucepans': 'pot-of-food',
  'm-skewers': 'chopsticks',
  'm-glitter': 'sparkles',
  'm-envelopes': 'envelope',
  'm-watering-can': 'potted-plant',
  'm-trowel': 'shovel',
  'm-yoghurt-pot': 'teacup-without-handle',
  'm-drawing-pin': 'pushpin',
  'm-compass': 'compass',
  'm-icing-sugar': 'bowl-with-spoon',
  'm-citric-acid': 'lemon',
  'm-cornflour': 'bowl-with-spoon',
  'm-vegetable-oil': 'olive',
  'm-hydrogen-peroxide': 'test-tube',
  'm-dried-yeast': 'bread',
  'm-whisk': 'bowl-with-spoon',
  'm-sweets': 'candy',
  'm-sugar': 'bowl-with-spoon',
  'm-sauce-sachets': 'tomato',
  'm-dropper': 'test-tube',
  'm-books': 'books',
  'm-toy-cars': 'automobile',
  'm-towel': 'sponge',
  'm-needle': 'sewing-needle',
  'm-coins': 'coin',
  'm-cocktail-sticks': 'chopsticks',
  'm-compost': 'potted-plant',
  'm-plain-flour': 'sheaf-of-rice',
  'm-wildflower-seeds': 'blossom',
};

// The hand (or sign) that shows what a step does, by the words that name an action.
const HANDS = [
  [/\b(pour|fill|water)/i, 'droplet'],
  [/\b(draw|write|colour|trace|mark|decorate)/i, 'writing-hand'],
  [/\b(watch|look|see|check|notice|listen|count|compare)/i, 'eyes'],
  [/\b(wait|leave|rest)/i, 'hourglass-done'],
  [/\b(sprinkle|drop|add|pinch|squeeze|spoon|stir|shake)/i, 'pinching-hand'],
  [/\b(press|touch|tap|dip|push|poke|pluck|rub)/i, 'backhand-index-pointing-down'],
  [/\b(hold|lift|catch|hang|carry)/i, 'open-hands'],
  [/\b(fold|roll|stretch|tie|thread|tape|wrap|cut)/i, 'palms-up-together'],
];

/** The hand for the step's earliest action word ("Add red colouring" adds; it does not colour). */
function handFor(step) {
  // Pairs each row's first match position with its hand, using Infinity for no match, and takes
  // the smallest. Rows with equal positions keep the order of HANDS, since the sort is stable; two
  // Infinities subtract to NaN, which sort treats as equal.
  const found = HANDS.map(([verb, hand]) => [verb.exec(step)?.index ?? Infinity, hand]).sort((a, b) => a[0] - b[0])[0];
  // Infinity in first place means that no row matched, as in a step without a listed action word.
  return found && found[0] !== Infinity ? found[1] : 'raised-hand';
}

/** The materials a step names, in list order, as emoji names (the activity's own emoji when it names none). */
export function stepIcons(step, mats, fallback) {
  const listed = new Set(mats);
  // One wording can stand for several materials; the filter keeps those this activity lists, so a
  // step does not show something the activity never asks for.
  const used = materialWords.flatMap(([words, anyOf]) =>
    words.test(step) ? anyOf.filter((id) => listed.has(id)) : [],
  );
  // Repeats are removed by picture and not by id, as salt and pepper share one emoji. Doing this
  // before the cut to three leaves room for three different pictures.
  const icons = [...new Set(used.map((id) => MATERIAL_ICONS[id]).filter(Boolean))];
  return knownIcons(icons.slice(0, 3), fallback);
}

/**
 * The ampersand must go first, or the one in a fresh &lt; would be escaped again. Quotes pass
 * through, so this suits text between tags and not attribute values.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Keyframes that show a layer from `from` to `to` seconds. With four steps the total is 13
 * seconds, and the second step, 2.5 to 5, is visible from 19.231% to 38.462%. Under step-end
 * timing each value holds until the next keyframe, so layers switch at once without fading.
 */
function window(name, from, to, total) {
  const a = ((from / total) * 100).toFixed(3);
  const b = ((to / total) * 100).toFixed(3);
  // A layer that starts at 0 must not also get an opacity of 0 at 0%, which would clash with its
  // opening keyframe.
  const start = from === 0 ? `0%{opacity:1}` : `0%{opacity:0}${a}%{opacity:1}`;
  // The layer that reaches the end gets no closing keyframes, so it stays visible while the
  // animation runs out.
  const end = to >= total ? '' : `${b}%{opacity:0}100%{opacity:0}`;
  return `@keyframes ${name}{${start}${end}}`;
}

function stepScene(activity, step, index, pal) {
  // The fallback is the activity's first emoji, or sparkles when it has no emoji list.
  const icons = stepIcons(step, activity.mats ?? [], activity.emoji?.slice(0, 1) ?? ['sparkles']);
  const hand = handFor(step);
  const size = icons.length > 2 ? 24 : 30;
  const row = icons
    .map((name, i) => {
      // Divides the stage into equal gaps: one icon sits at 50%, two at about 33 and 67%, three at
      // 25, 50 and 75%. The negative margin of half the size centres the icon there.
      const x = ((i + 1) * 100) / (icons.length + 1);
      return `<img class="e" src="${iconUrl(name)}" style="left:${x}%;top:52%;width:${size}vmin;height:${size}vmin;margin:-${size / 2}vmin">`;
    })
    .join('');
  // Longer captions get smaller type: up to 79 characters take 5vmin, 80 to 139 take 4.3vmin, and
  // the rest 3.7vmin. The length is that of the raw step, before escaping adds characters.
  const font = step.length < 80 ? 5 : step.length < 140 ? 4.3 : 3.7;
  return `<div class="wt-card" style="background:linear-gradient(160deg, ${pal.bg}, ${pal.bg2})">
    <div class="wt-badge" style="background:${pal.dark}">${index + 1}<small>of ${activity.steps.length}</small></div>
    <div class="wt-stage" style="background:${alpha('#ffffff', 0.55)}">${row}
      <img class="e wt-hand" src="${iconUrl(hand)}" style="left:64%;top:20%;width:22vmin;height:22vmin">
    </div>
    <p class="wt-caption" style="font-size:${font}vmin;color:${shade(pal.dark, -0.2)}">${escape(step)}</p>
  </div>`;
}

/** The video's body and CSS: every step's scene in turn, then `result` (an activity scene) to the end. */
export function walkthrough(activity, result, pal) {
  // Without steps the video is the result scene alone, 3 seconds long.
  const steps = activity.steps ?? [];
  const total = steps.length * STEP_SECONDS + RESULT_SECONDS;
  // Each step ends at the very moment the next begins, so both round to the same percentage and
  // the change leaves no blank frame or overlap.
  const layers = steps.map((step, i) => ({
    html: stepScene(activity, step, i, pal),
    from: i * STEP_SECONDS,
    to: (i + 1) * STEP_SECONDS,
  }));
  // Its start is the end of the last step, and its `to` must equal the total, since that is how
  // window() knows to leave the layer open.
  layers.push({
    html: `<div class="wt-result-scene">${result.body}</div><div class="wt-done" style="background:${pal.dark}">Finished!</div>`,
    from: steps.length * STEP_SECONDS,
    to: total,
  });
  // Each layer's animation runs for the whole video, because its keyframes are percentages of the
  // total. The name wt-w plus the index must match the keyframes generated in the CSS below.
  const body = layers
    .map((l, i) => `<div class="wt-layer" style="animation:wt-w${i} ${total}s step-end both">${l.html}</div>`)
    .join('');
  // The result's own CSS goes first, so the rules here win where both are equally specific. Layers
  // start at opacity 0 and rely on their keyframes to appear. The hand moves one way in 1.25
  // seconds and back in another 1.25, so it begins a new round with each step.
  const css = `${result.css}
.wt-layer{position:absolute;inset:0;opacity:0}
${layers.map((l, i) => window(`wt-w${i}`, l.from, l.to, total)).join('\n')}
.wt-card{position:absolute;inset:0;font-family:Nunito;font-weight:700}
.wt-result-scene{position:absolute;inset:0}
.wt-badge{position:absolute;left:6vmin;top:6vmin;min-width:22vmin;height:22vmin;border-radius:11vmin;color:#fff;font:800 11vmin/22vmin 'Baloo 2';text-align:center;padding:0 4vmin}
.wt-badge small{font-size:4vmin;margin-left:1vmin}
.wt-stage{position:absolute;left:6vmin;right:6vmin;top:34vmin;height:92vmin;border-radius:6vmin}
.wt-hand{animation:wt-act ${STEP_SECONDS / 2}s ease-in-out infinite alternate}
@keyframes wt-act{from{transform:translate(0,0) rotate(-8deg)}to{transform:translate(-10vmin,14vmin) rotate(6deg)}}
.wt-caption{position:absolute;left:6vmin;right:6vmin;top:132vmin;line-height:1.3}
.wt-done{position:absolute;left:50%;bottom:8vmin;transform:translateX(-50%);padding:2vmin 6vmin;border-radius:6vmin;color:#fff;font:800 8vmin 'Baloo 2'}`;
  // `seconds` includes the result scene, while `scenes` counts the steps without it.
  return { body, css, seconds: total, scenes: steps.length };
}
