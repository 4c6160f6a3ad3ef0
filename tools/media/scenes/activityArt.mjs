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
};
