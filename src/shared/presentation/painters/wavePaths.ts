import { relativePath, type PathCommand } from './path';

/** The wave that rises from the right edge and rolls down to the left; everything below it is filled. */
export function topWavePath(w: number, h: number): readonly PathCommand[] {
  return relativePath(w, h)
    .moveTo(1, 0)
    .cubicTo(1, 0.5047311, 1, 0.5424946, 1, 0.5739514)
    .cubicTo(0.8735651, 0.8816243, 0.8112837, 0.6177108, 0.7492442, 0.3548257)
    .cubicTo(0.6844651, 0.08033135, 0.6199512, -0.1930419, 0.5178372, 0.1866027)
    .cubicTo(0.4112349, 0.5829243, 0.3492674, 0.4370986, 0.2898023, 0.2971662)
    .cubicTo(0.2377535, 0.1746797, 0.1876214, 0.05670973, 0.1111553, 0.3108068)
    .cubicTo(0.07335535, 0.4364162, 0.03568581, 0.626927, 0, 1)
    .lineTo(0, 1)
    .lineTo(1, 1)
    .lineTo(1, 0)
    .close();
}

/** The band filled from its top edge down to a gentle wave. */
export function smallBottomWavePath(w: number, h: number): readonly PathCommand[] {
  const path = relativePath(w, h)
    .moveTo(0, 0.5650431)
    .lineTo(0.03333333, 0.6595118)
    .cubicTo(0.06666667, 0.7504471, 0.1333333, 0.9446804, 0.2, 0.9888255)
    .cubicTo(0.2666667, 1.032969, 0.3333333, 0.9446804, 0.4, 0.7530961)
    .cubicTo(0.4666667, 0.5650431, 0.5333333, 0.2825216, 0.6, 0.2825216)
    .cubicTo(0.6666667, 0.2825216, 0.7333333, 0.5650431, 0.8, 0.7063039)
    .cubicTo(0.8666667, 0.8475647, 0.9333333, 0.8475647, 0.9666667, 0.8475647)
    .lineTo(1, 0.8475647)
    .lineTo(1, 0)
    .lineTo(0.9666667, 0)
    .cubicTo(0.9333333, 0, 0.8666667, 0, 0.8, 0)
    .cubicTo(0.7333333, 0, 0.6666667, 0, 0.6, 0)
    .cubicTo(0.5333333, 0, 0.4666667, 0, 0.4, 0)
    .cubicTo(0.3333333, 0, 0.2666667, 0, 0.2, 0)
    .cubicTo(0.1333333, 0, 0.06666667, 0, 0.03333333, 0)
    .lineTo(0, 0)
    .lineTo(0, 0.5650431);
  return path.close();
}

/** The completed corner: right angle top-right, long side from top-left to bottom-right. */
export function rightTriangleCornerPath(w: number, h: number): readonly PathCommand[] {
  return relativePath(w, h).moveTo(1, 0).lineTo(1, 1).lineTo(0, 0).close();
}

/** Where the corner's tick glyph starts, as the top-left corner of the glyph box. */
export function cornerTickOrigin(w: number, h: number) {
  return { x: 0.45 * w, y: 0.05 * h };
}
