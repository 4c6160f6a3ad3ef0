import type { PathCommand } from '../painters/path';

/** A five-pointed star for a particle `w` wide: one point to the right, the others clockwise. */
export function drawStar(w: number): readonly PathCommand[] {
  const h = w / 2;
  const outer = h;
  const inner = h / 2.5;
  const step = (2 * Math.PI) / 5;
  const halfStep = Math.PI / 5;
  const commands: PathCommand[] = [{ kind: 'move', to: { x: w, y: h } }];
  for (let i = 0; i < 5; i++) {
    const a = i * step;
    commands.push({ kind: 'line', to: { x: h + outer * Math.cos(a), y: h + outer * Math.sin(a) } });
    commands.push({
      kind: 'line',
      to: { x: h + inner * Math.cos(a + halfStep), y: h + inner * Math.sin(a + halfStep) },
    });
  }
  commands.push({ kind: 'close' });
  return commands;
}
