// Pictures of things an activity card must show that Noto has no emoji for, as data URLs.
const svg = (viewBox, body) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`).toString('base64')}`;

const glass = (x, fill, level) =>
  `<path d="M${x} 30 L${x + 4} 96 L${x + 26} 96 L${x + 30} 30Z" fill="#e8f6fb" stroke="#7fa7b8" stroke-width="2"/>` +
  (level
    ? `<path d="M${x + 1.6} ${96 - level} L${x + 4} 96 L${x + 26} 96 L${x + 28.4} ${96 - level}Z" fill="${fill}"/>`
    : '');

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
          const edge = (y) => 8 + ((y - 8) / 88) * 6;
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
