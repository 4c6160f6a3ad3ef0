/** A point in the painted box, in logical pixels (x right, y down). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly kind: 'close' };

const n = (value: number) => Number(value.toFixed(4)).toString();
const pt = (p: Point) => `${n(p.x)} ${n(p.y)}`;

/** Serialises commands as the `d` attribute of an SVG path. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.kind) {
        case 'move':
          return `M${pt(c.to)}`;
        case 'line':
          return `L${pt(c.to)}`;
        case 'cubic':
          return `C${pt(c.c1)} ${pt(c.c2)} ${pt(c.to)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/** Builds commands from coordinates given as fractions of the box (w, h). */
export function relativePath(w: number, h: number) {
  const at = (fx: number, fy: number): Point => ({ x: fx * w, y: fy * h });
  const commands: PathCommand[] = [];
  const builder = {
    moveTo(fx: number, fy: number) {
      commands.push({ kind: 'move', to: at(fx, fy) });
      return builder;
    },
    lineTo(fx: number, fy: number) {
      commands.push({ kind: 'line', to: at(fx, fy) });
      return builder;
    },
    /** Control points first, end point last, as (x, y) fraction pairs. */
    cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
      commands.push({ kind: 'cubic', c1: at(c1x, c1y), c2: at(c2x, c2y), to: at(x, y) });
      return builder;
    },
    close() {
      commands.push({ kind: 'close' });
      return commands as readonly PathCommand[];
    },
  };
  return builder;
}
