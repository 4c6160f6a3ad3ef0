// Pictures of things an activity card must show that Noto has no emoji for, as data URLs.
const svg = (viewBox, body) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`).toString('base64')}`;

/**
 * Draws one tapered glass whose rim runs from x to x + 30 at y 30 and whose base runs from x + 4
 * to x + 26 at y 96. The level is the height of the liquid above the base in the same units, so 50
 * puts its surface at y 46, and it must stay below 66 to remain under the rim. Level 0 leaves the
 * liquid out. The surface always starts 1.6 in from each side, whatever the level, so it follows
 * the taper only roughly.
 */
const glass = (x, fill, level) =>
  `<path d="M${x} 30 L${x + 4} 96 L${x + 26} 96 L${x + 30} 30Z" fill="#e8f6fb" stroke="#7fa7b8" stroke-width="2"/>` +
  (level
    ? `<path d="M${x + 1.6} ${96 - level} L${x + 4} 96 L${x + 26} 96 L${x + 28.4} ${96 - level}Z" fill="${fill}"/>`
    : '');

/**
 * Every picture is built once, when the module loads, and later shapes in a string cover earlier
 * ones. Some pictures repeat a curve in code that is also written as a path, and both must change
 * together. In pasta-string, x and y evaluate the same quadratic curve as the string's path, and
 * angle comes from its slope: at i = 3, t is 0.5, which gives the point 50, 70 and no tilt. The
 * view boxes are not all square, so a picture can be wider or narrower than its neighbours.
 */
export const ACTIVITY_ART = {
  celery: svg(
    '0 0 100 100',
    `<path d="M40 96 L44 34 L56 34 L60 96Z" fill="#b5d98a" stroke="#6f9a3c" stroke-width="2"/><path d="M47 40 L47 94 M53 40 L53 94" stroke="#8fbf5a" stroke-width="2"/><g fill="#5aa0d8"><ellipse cx="38" cy="22" rx="12" ry="9"/><ellipse cx="62" cy="20" rx="12" ry="9"/><ellipse cx="50" cy="10" rx="10" ry="8"/></g><g fill="#79b84a" opacity=".7"><ellipse cx="36" cy="24" rx="7" ry="5"/><ellipse cx="64" cy="22" rx="7" ry="5"/></g>`,
  ),
  'pepper-plate': svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="46" fill="#ffffff" stroke="#c9d1d9" stroke-width="3"/><circle cx="50" cy="50" r="36" fill="#cfe9f7"/>${Array.from(
      { length: 28 },
      (_, i) => {
        const a = (i / 28) * Math.PI * 2;
        const r = 30 + (i % 3) * 2;
        return `<circle cx="${(50 + Math.cos(a) * r).toFixed(1)}" cy="${(50 + Math.sin(a) * r).toFixed(1)}" r="1.6" fill="#222"/>`;
      },
    ).join(
      '',
    )}<path d="M50 50 L86 14" stroke="#f4f1ea" stroke-width="4" stroke-linecap="round"/><circle cx="50" cy="50" r="4" fill="#ffffff" stroke="#9aa5b1"/>`,
  ),
  'paper-helicopter': svg(
    '0 0 100 100',
    `<path d="M44 44 L44 94 L56 94 L56 44Z" fill="#e4572e"/><path d="M44 48 L10 30 L12 22 L44 40Z" fill="#f07a52"/><path d="M56 48 L90 30 L88 22 L56 40Z" fill="#c8421d"/><rect x="44" y="84" width="12" height="10" fill="#9aa5b1"/>`,
  ),
  'walking-glasses': svg(
    '0 0 170 100',
    [
      glass(2, '#e63946', 50),
      glass(35, '#f28c28', 18),
      glass(68, '#ffd60a', 50),
      glass(101, '#4caf50', 18),
      glass(134, '#1d70a2', 50),
    ].join('') +
      [17, 50, 83, 116]
        .map((x) => `<path d="M${x} 62 Q${x + 16} 4 ${x + 33} 62" fill="none" stroke="#f4f1ea" stroke-width="5"/>`)
        .join(''),
  ),
  'cabbage-glasses': svg(
    '0 0 110 100',
    [glass(2, '#ff85a1', 44), glass(40, '#7b2cbf', 44), glass(78, '#2ec4b6', 44)].join(''),
  ),
  'ants-log': svg(
    '0 0 100 100',
    `<path d="M8 50 Q8 78 30 80 L72 80 Q92 78 92 50Z" fill="#9ccc65" stroke="#5b8c2a" stroke-width="2"/><path d="M20 60 L80 60 M24 70 L76 70" stroke="#7cb342" stroke-width="2.5"/><path d="M10 50 Q12 42 20 42 L80 42 Q88 42 90 50Z" fill="#c68b59"/>${[
      26, 50, 74,
    ]
      .map(
        (x) =>
          `<g fill="#3b1f1f" stroke="#3b1f1f" stroke-width="1.2"><path d="M${x - 4} 38 l-3 5 M${x} 38 l0 6 M${x + 4} 38 l3 5" fill="none"/><circle cx="${x - 5}" cy="36" r="3"/><circle cx="${x}" cy="35" r="3.4"/><circle cx="${x + 6}" cy="34" r="4"/></g>`,
      )
      .join('')}`,
  ),
  'summer-roll': svg(
    '0 0 100 100',
    [28, 58]
      .map(
        (y) =>
          `<rect x="8" y="${y}" width="84" height="30" rx="15" fill="#fffdf7" stroke="#e0d6c8" stroke-width="2"/><rect x="16" y="${y + 6}" width="68" height="6" rx="3" fill="#7cb342" opacity=".8"/><rect x="16" y="${y + 12}" width="68" height="6" rx="3" fill="#ff9f1c" opacity=".8"/><rect x="16" y="${y + 18}" width="68" height="6" rx="3" fill="#a5d6a7" opacity=".8"/><path d="M22 ${y + 4} Q50 ${y} 78 ${y + 4}" stroke="#ffffff" stroke-width="3" fill="none"/>`,
      )
      .join(''),
  ),
  'plate-tambourine': svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="44" fill="#fff7e6" stroke="#f15bb5" stroke-width="6"/><circle cx="50" cy="50" r="31" fill="none" stroke="#fee440" stroke-width="4" stroke-dasharray="6 5"/><path d="M28 52 Q39 36 50 52 T72 52" stroke="#00bbf9" stroke-width="4" fill="none" stroke-linecap="round"/>${Array.from(
      { length: 8 },
      (_, i) => {
        const a = (i / 8) * Math.PI * 2;
        return `<rect x="-5" y="-2.5" width="10" height="5" fill="#e9e4d8" opacity=".9" transform="translate(${(50 + Math.cos(a) * 44).toFixed(1)} ${(50 + Math.sin(a) * 44).toFixed(1)}) rotate(${((a * 180) / Math.PI + 90).toFixed(0)})"/>`;
      },
    ).join('')}`,
  ),
  'pan-pipes': svg(
    '0 0 100 100',
    [18, 16, 14.5, 13.5, 12, 11, 9.5, 9]
      .map((length, i) => {
        // Pipes are 8.4 wide and start 10.6 apart, which leaves a gap of 2.2. The eighth starts at
        // 82.2 and ends at 90.6, still within the strap that runs from 4 to 96; a ninth pipe would
        // stick out past it.
        const x = 8 + i * 10.6;
        // Scales the lengths so that the longest, 18, becomes 82 units and ends at y 90. The
        // shortest, 9, becomes 41 and ends at y 49, below the strap at y 28 to 38, so the strap
        // crosses every pipe. A length above 18 needs a new divisor, or its pipe may run out of
        // the view box.
        const h = (length / 18) * 82;
        // Four colours over eight pipes, so pipes 0 and 4 match, and neighbours always differ.
        const color = ['#06d6a0', '#ef476f', '#ffd166', '#118ab2'][i % 4];
        // The pale stripe is centred, with 2.6 on either side of its 3.2 width, and the dark mouth
        // is centred at 4.2, half the pipe's width. These offsets depend on the 8.4 width and have
        // to move with it. The strap is added after all the pipes so that it lies over them.
        return `<rect x="${x}" y="8" width="8.4" height="${h.toFixed(1)}" rx="3" fill="${color}"/><rect x="${x + 2.6}" y="8" width="3.2" height="${h.toFixed(1)}" fill="#ffffff" opacity=".45"/><ellipse cx="${x + 4.2}" cy="9" rx="3.4" ry="1.6" fill="#073b4c"/>`;
      })
      .join('') +
      `<rect x="4" y="28" width="92" height="10" rx="2" fill="#fefae0" stroke="#c9b68a" stroke-width="1.5"/>`,
  ),
  'pasta-string': svg(
    '0 0 100 100',
    `<path d="M4 30 Q50 110 96 30" fill="none" stroke="#6b4f3a" stroke-width="1.6"/>${Array.from(
      { length: 7 },
      (_, i) => {
        const t = 0.14 + i * 0.12;
        const x = 4 * (1 - t) ** 2 + 100 * t * (1 - t) + 96 * t * t;
        const y = 30 * (1 - t) ** 2 + 220 * t * (1 - t) + 30 * t * t;
        const angle = (Math.atan2(160 * (1 - 2 * t), 92) * 180) / Math.PI;
        const fill = i % 2 ? '#f3d9a4' : ['#ef476f', '#118ab2', '#06d6a0', '#ffd166'][i / 2];
        return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(0)})"><rect x="-6" y="-4" width="12" height="8" rx="2" fill="${fill}" stroke="#b08a4a" stroke-width="1"/><path d="M-3 -4 L-3 4 M0 -4 L0 4 M3 -4 L3 4" stroke="#00000022" stroke-width="1"/></g>`;
      },
    ).join('')}`,
  ),
  'egg-box-numbers': svg(
    '0 0 100 100',
    `<rect x="4" y="22" width="92" height="62" rx="6" fill="#d9c3a5" stroke="#a68a64" stroke-width="2"/>${[
      1, 2, 3, 4, 5, 6,
    ]
      .map((n, i) => {
        const cx = 20 + (i % 3) * 30;
        const cy = 38 + Math.floor(i / 3) * 30;
        const beans = Array.from(
          { length: n },
          (_, k) =>
            `<ellipse cx="${(cx - 6 + (k % 3) * 6).toFixed(1)}" cy="${(cy + 2 + Math.floor(k / 3) * 5).toFixed(1)}" rx="2.6" ry="1.8" fill="#8a4f2a"/>`,
        ).join('');
        return `<circle cx="${cx}" cy="${cy}" r="12" fill="#c4a77f"/><text x="${cx}" y="${cy - 2}" font-family="sans-serif" font-weight="700" font-size="9" text-anchor="middle" fill="#283618">${n}</text>${beans}`;
      })
      .join('')}`,
  ),
  'straw-cube': svg(
    '0 0 100 100',
    (() => {
      // Corners go round the square in order, so each one shares an edge with the next. The edge
      // list below relies on this; swapping two corners would draw diagonals instead of sides.
      const front = [
        [18, 44],
        [62, 44],
        [62, 88],
        [18, 88],
      ];
      // The back face is the front one moved 20 right and 30 up, so the corner 18, 44 becomes 38,
      // 14. The highest ball then reaches y 8.5 and the rightmost x 87.5, which keeps the whole
      // cube inside the view box.
      const back = front.map(([x, y]) => [x + 20, y - 30]);
      // Each step adds a front side, the matching back side and the link between the two faces,
      // twelve edges in all. The remainder closes each square by joining corner 3 to corner 0.
      // flatMap removes only one level of nesting, so every edge stays a pair of points.
      const edges = [0, 1, 2, 3].flatMap((i) => [
        [front[i], front[(i + 1) % 4]],
        [back[i], back[(i + 1) % 4]],
        [front[i], back[i]],
      ]);
      // The colour depends on the order of the edges: each group above holds three, so i % 3 makes
      // front sides pink, back sides blue and links yellow. Adding an edge to a group, or
      // reordering it, would mix the colours up.
      const straws = edges
        .map(
          ([[x1, y1], [x2, y2]], i) =>
            `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${['#f72585', '#4cc9f0', '#ffd166'][i % 3]}" stroke-width="4.5" stroke-linecap="round"/>`,
        )
        .join('');
      // With four back corners listed first, back corner i and front corner i are four places
      // apart and get the same colour, so each link joins two balls that match while each side
      // joins two that differ.
      const balls = [...back, ...front]
        .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="5.5" fill="${['#7209b7', '#06d6a0'][i % 2]}"/>`)
        .join('');
      // Balls come last so that they cover the ends of the straws that meet at each corner.
      return straws + balls;
    })(),
  ),
  'oat-balls': svg(
    '0 0 100 100',
    `<ellipse cx="50" cy="66" rx="46" ry="22" fill="#ffffff" stroke="#c9d1d9" stroke-width="2.5"/><ellipse cx="50" cy="64" rx="34" ry="14" fill="#eef2f5"/>${[
      [30, 58],
      [50, 56],
      [70, 58],
      [40, 44],
      [60, 44],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="11" fill="#c68b59" stroke="#8d5524" stroke-width="1.5"/><circle cx="${x - 4}" cy="${y - 4}" r="3" fill="#e8c08f"/><ellipse cx="${x + 3}" cy="${y + 2}" rx="2.4" ry="1.6" fill="#4a2c2a"/><ellipse cx="${x - 2}" cy="${y + 5}" rx="2" ry="1.4" fill="#4a2c2a"/>`,
      )
      .join('')}`,
  ),
  'tube-kazoo': svg(
    '0 0 100 100',
    `<rect x="14" y="38" width="64" height="24" rx="4" fill="#ff7f51"/>${[24, 38, 52, 66]
      .map((x) => `<rect x="${x}" y="38" width="6" height="24" fill="#ffd6a5"/>`)
      .join(
        '',
      )}<ellipse cx="14" cy="50" rx="5" ry="12" fill="#b5651d"/><ellipse cx="78" cy="50" rx="6" ry="13" fill="#fdf6e3" stroke="#d8c8a8" stroke-width="1.5"/><rect x="70" y="37" width="4" height="26" rx="1" fill="#720026"/><circle cx="62" cy="44" r="2" fill="#5a2a12"/><path d="M86 40 q6 -6 10 -2 M86 50 q7 0 10 0 M86 60 q6 6 10 2" stroke="#720026" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ),
  // Strips woven over and under: every other cell shows the crossing strip.
  'woven-mat': svg(
    '0 0 100 100',
    `<rect x="6" y="6" width="88" height="88" rx="4" fill="#ffd166"/>${Array.from({ length: 36 }, (_, i) => {
      const col = i % 6;
      const row = Math.floor(i / 6);
      return (col + row) % 2
        ? `<rect x="${12 + col * 13}" y="${12 + row * 13}" width="11" height="11" fill="${['#ef476f', '#118ab2', '#06d6a0'][row % 3]}"/>`
        : '';
    }).join('')}`,
  ),
  'origami-crane': svg(
    '0 0 100 100',
    `<path d="M50 58 L8 30 L42 56Z" fill="#ff8fab"/><path d="M50 58 L92 22 L58 56Z" fill="#fb6f92"/><path d="M30 64 L50 50 L70 64 L50 72Z" fill="#ffc2d1"/><path d="M30 64 L14 36 L20 34 L36 60Z" fill="#ff8fab"/><path d="M14 36 L8 44 L18 38Z" fill="#c9184a"/><path d="M70 64 L90 44 L84 42 L66 60Z" fill="#ffb3c6"/><path d="M50 58 L50 72" stroke="#c9184a" stroke-width="1.2"/>`,
  ),
  // Seen from above: four coloured squares split by the creases.
  'fortune-teller': svg(
    '0 0 100 100',
    `<g transform="rotate(45 50 50)"><rect x="18" y="18" width="31" height="31" fill="#ef476f"/><rect x="51" y="18" width="31" height="31" fill="#ffd166"/><rect x="18" y="51" width="31" height="31" fill="#06d6a0"/><rect x="51" y="51" width="31" height="31" fill="#118ab2"/></g><path d="M50 6 L50 94 M6 50 L94 50" stroke="#ffffff" stroke-width="2.5"/>`,
  ),
  suncatcher: svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="46" fill="#f4f1ea"/>${['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#8338ec', '#ff9f1c']
      .map((fill, i) => {
        const a = (i / 6) * Math.PI * 2;
        const b = ((i + 1) / 6) * Math.PI * 2;
        const p = (t) => `${(50 + Math.cos(t) * 36).toFixed(1)} ${(50 + Math.sin(t) * 36).toFixed(1)}`;
        return `<path d="M50 50 L${p(a)} A36 36 0 0 1 ${p(b)}Z" fill="${fill}" opacity=".8"/>`;
      })
      .join('')}<circle cx="50" cy="50" r="36" fill="none" stroke="#e9e2d0" stroke-width="3"/>`,
  ),
  marble: svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="44" fill="#4cc9f0"/><path d="M14 58 Q40 30 86 44 Q60 64 22 74Z" fill="#3a0ca3" opacity=".75"/><circle cx="34" cy="32" r="10" fill="#ffffff" opacity=".7"/>`,
  ),
  'tube-binoculars': svg(
    '0 0 100 100',
    `<rect x="14" y="20" width="30" height="64" rx="6" fill="#c68b59"/><rect x="56" y="20" width="30" height="64" rx="6" fill="#c68b59"/><rect x="40" y="42" width="20" height="14" fill="#ef476f"/><ellipse cx="29" cy="20" rx="15" ry="6" fill="#3b2416"/><ellipse cx="71" cy="20" rx="15" ry="6" fill="#3b2416"/><path d="M14 60 H44 M56 60 H86" stroke="#ffd166" stroke-width="5"/>`,
  ),
  'sugar-layers': svg(
    '0 0 60 100',
    `<path d="M8 8 L14 96 L46 96 L52 8Z" fill="#e8f6fb" stroke="#7fa7b8" stroke-width="2"/>` +
      [
        ['#e63946', 74, 96],
        ['#1d70a2', 54, 74],
        ['#4caf50', 34, 54],
        ['#ffd60a', 16, 34],
      ]
        .map(([fill, top, bottom]) => {
          // Gives the x of the glass's left wall at height y, following the outline from 8 at y 8
          // to 14 at y 96. At y 74 it is 8 + (66 / 88) * 6 = 12.5. The numbers repeat those in the
          // outline path, so reshaping the glass means changing both.
          const edge = (y) => 8 + ((y - 8) / 88) * 6;
          // The right wall mirrors the left in a box 60 wide, so it lies at 60 - edge(y). Adding 1
          // on the left and using 59 on the right keeps the layer one unit inside the glass: the
          // red layer's top runs from 13.5 to 46.5 and its bottom from 15 to 45. Each layer's
          // bottom equals the top of the one before it in the list, so no gap shows between
          // colours.
          return `<path d="M${edge(top) + 1} ${top} L${edge(bottom) + 1} ${bottom} L${59 - edge(bottom)} ${bottom} L${59 - edge(top)} ${top}Z" fill="${fill}"/>`;
        })
        .join('') +
      `<path d="M16 20 L20 88" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity=".6"/>`,
  ),
  'upside-down-glass': svg(
    '0 0 100 100',
    `<path d="M32 8 L28 78 L72 78 L68 8Z" fill="#e8f6fb" stroke="#7fa7b8" stroke-width="2"/><path d="M33.6 11 L30 76 L70 76 L66.4 11Z" fill="#48cae4"/><rect x="18" y="78" width="64" height="5" rx="1.5" fill="#f4a261" stroke="#c7773a" stroke-width="1.5"/><path d="M38 20 L40 66" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity=".6"/><g fill="none" stroke="#023e8a" stroke-width="2.5" stroke-linecap="round"><path d="M30 96 L30 88 M50 98 L50 88 M70 96 L70 88"/><path d="M26 91 L30 87 L34 91 M46 92 L50 88 L54 92 M66 91 L70 87 L74 91"/></g>`,
  ),
  'balloon-car': svg(
    '0 0 120 100',
    `<path d="M22 30 L24 8" stroke="#7a7a7a" stroke-width="1.5"/><ellipse cx="26" cy="40" rx="20" ry="24" fill="#ef476f"/><ellipse cx="19" cy="32" rx="5" ry="8" fill="#ffffff" opacity=".45"/><path d="M40 52 L60 60" stroke="#ef476f" stroke-width="4"/><rect x="40" y="58" width="76" height="6" rx="2" fill="#f4f1ea" stroke="#b9b2a3"/><rect x="30" y="62" width="86" height="14" rx="3" fill="#ffd166" stroke="#c99a2e" stroke-width="2"/><g fill="#26547c" stroke="#ffffff" stroke-width="2"><circle cx="46" cy="82" r="11"/><circle cx="100" cy="82" r="11"/></g><g fill="#ffffff"><circle cx="46" cy="82" r="3"/><circle cx="100" cy="82" r="3"/></g><g stroke="#8ecae6" stroke-width="3" stroke-linecap="round"><path d="M6 66 L18 66 M2 76 L16 76 M8 86 L22 86"/></g>`,
  ),
};
