/*
 * Checks the scene drawer from outside: each test draws a whole picture from a fixed seed and
 * searches the HTML for telling fragments, such as a colour, a path or a position. Members are
 * given explicit x and y, or a known horizon, so that the expected numbers do not depend on the
 * random source.
 */
import { describe, expect, it } from 'vitest';
import { rng } from '../lib/rng.mjs';
import { storyScene, type Picture } from './storyScene.mjs';

/**
 * A new generator with the same seed for each call, so earlier draws cannot affect later ones.
 */
const draw = (picture: Picture) => storyScene(picture, rng('test'));
/**
 * Splitting gives one piece more than there are matches.
 */
const count = (html: string, text: string) => html.split(text).length - 1;
// The full Moon is a pale disc; the crescent is a Noto emoji.
const MOON_DISC = 'border-radius:50%;background:#f4f1d8';
const night = { place: 'field', time: 'night', weather: 'clear' } as const;

describe('story scene sky', () => {
  it.each([
    [{}, 1],
    [{ moon: 'none' }, 0],
    [{ weather: 'cloudy' }, 0],
  ])('a night sky with %o shows %i moon discs', (options, discs) => {
    expect(count(draw({ ...night, ...options }), MOON_DISC)).toBe(discs);
  });

  it('draws the Sun by day even when moon is none', () => {
    expect(draw({ place: 'field', time: 'day', weather: 'clear', moon: 'none' })).toContain('background:#ffd23f');
  });
});

describe('story scene cast', () => {
  const tree = ['deciduous-tree', 1, { size: 60, x: 50, y: 80 }] as const;
  const inTheSky = (options = {}) => ['shed', 1, { at: 'sky', size: 10, x: 50, y: 30, ...options }] as const;
  const position = (html: string, marker: string) => html.indexOf(marker);

  it('draws members further back first, unless z puts one in front', () => {
    // Depth is normally y, so the shed at 30 is painted before the tree at 80. With z 99 in place
    // of its 30 it comes after, though its `top` stays the same.
    const behind = draw({ ...night, cast: [tree, inTheSky()] });
    expect(position(behind, 'top:30%')).toBeLessThan(position(behind, 'top:80%'));
    const inFront = draw({ ...night, cast: [tree, inTheSky({ z: 99 })] });
    expect(position(inFront, 'top:30%')).toBeGreaterThan(position(inFront, 'top:80%'));
  });

  it('draws strings from point to point, and none when there are none', () => {
    // The curve's control point is the midpoint (35, 45) moved by 4 and 6.
    expect(draw({ ...night, strings: [[10, 70, 60, 20]] })).toContain('M10 70 Q39 51 60 20');
    expect(draw(night)).not.toContain(' Q39 51 ');
  });
});

describe('story scene beach', () => {
  const beach = { place: 'beach', time: 'day', weather: 'clear', horizon: 40 } as const;

  it('puts a member at the pool inside the rock pool, and others on the sand', () => {
    // Horizon 40 puts the shore at 54, so the pool's centre is 54 + 22 = 76 and the sand's
    // standing height 54 + 20 = 74.
    const html = draw({
      ...beach,
      pool: 50,
      cast: [
        ['crab', 1, { at: 'pool', x: 50 }],
        ['rock', 1, { x: 20 }],
      ],
    });
    expect(html).toContain('<ellipse cx="50" cy="76"');
    expect(html).toContain('left:50.0%;top:76%');
    expect(html).toContain('left:20.0%;top:74%');
  });

  it('runs a channel of sea across the sand only when asked', () => {
    expect(draw({ ...beach, channel: 46 })).toContain('M46 54 C40 66');
    expect(draw(beach)).not.toContain('C40 66');
  });
});
