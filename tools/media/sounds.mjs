/*
 * Synthesises short sound effects sample by sample and encodes them as MP3 files. Each recipe in
 * the sounds table allocates a float buffer, lets the helpers add their signal into it in place,
 * and returns it. buildSounds then packs the samples as WAV, writes that to a scratch folder and
 * passes it to ffmpeg, one sound after another. Because the helpers add rather than overwrite,
 * notes and claps can overlap freely, but a fade must come after everything it should cover.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { scratchDir } from './lib/browser.mjs';
import { rng } from './lib/rng.mjs';
import { ffmpeg } from './lib/run.mjs';

const RATE = 44100;

/**
 * Packs samples as 16-bit mono PCM. Values are clamped to -1..1 and scaled by 32000, which stays
 * inside the 16-bit limit of 32767: 0.5 becomes 16000 and 1.7 becomes 32000.
 */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32000), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 rather than 44 plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const buffer = (seconds) => new Float64Array(Math.round(seconds * RATE));

/** Short noise bursts scattered under a bell-shaped density: hands clapping. */
function claps(out, r, { start, length, count, gain }) {
  for (let k = 0; k < count; k++) {
    // Sum of uniforms gives a soft bell curve of clap times.
    const t = start + ((r.next() + r.next() + r.next()) / 3) * length;
    const tau = r.range(0.004, 0.011);
    const amp = gain * r.range(0.3, 1);
    const tone = r.range(0.2, 0.7);
    let low = 0;
    const from = Math.round(t * RATE);
    // Six time constants bring the burst down to about 0.25% of its start, so stopping there is
    // not heard. The second test drops whatever would run past the buffer.
    for (let i = 0; i < tau * 6 * RATE && from + i < out.length; i++) {
      const noise = r.range(-1, 1);
      // A one-pole low-pass that follows the noise; taking part of it away below thins the bass.
      low += tone * (noise - low);
      out[from + i] += amp * Math.exp(-i / (tau * RATE)) * (noise - low * 0.6);
    }
  }
}

/** A bell-like note: a few inharmonic partials, each fading on its own. */
function bell(out, { at, freq, length, gain, partials = [1, 2, 3.01] }) {
  const from = Math.round(at * RATE);
  for (let i = 0; i < length * RATE && from + i < out.length; i++) {
    const t = i / RATE;
    // Ramps up over 4 ms, about 176 samples, so the note does not start with a click.
    const attack = Math.min(1, t / 0.004);
    let v = 0;
    partials.forEach((p, n) => {
      v += (Math.sin(2 * Math.PI * freq * p * t) * Math.exp(-t * (2.5 + n * 3))) / (n + 1);
    });
    out[from + i] += gain * attack * v;
  }
}

function fadeOut(out, seconds) {
  const n = Math.round(seconds * RATE);
  for (let i = 0; i < n; i++) out[out.length - n + i] *= 1 - i / n;
}

const sounds = {
  applause() {
    const out = buffer(2);
    claps(out, rng('applause'), {
      start: 0.02,
      length: 1.7,
      count: 260,
      gain: 0.5,
    });
    fadeOut(out, 0.4);
    return out;
  },
  cheering() {
    const out = buffer(2.4);
    const r = rng('cheering');
    // Rising arpeggio C5 E5 G5 C6 E6, then the crowd swells beneath it.
    [523.25, 659.25, 783.99, 1046.5, 1318.5].forEach((freq, i) =>
      bell(out, { at: i * 0.11, freq, length: 1.6, gain: 0.28 }),
    );
    let low = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / RATE;
      // Zero at the start, full at 1.15 s and back to zero at 2.3 s, where the inner minimum holds
      // it.
      const swell = Math.sin(Math.PI * Math.min(1, t / 2.3)) ** 2;
      low += 0.08 * (r.range(-1, 1) - low);
      out[i] += 0.9 * swell * low;
    }
    claps(out, r, { start: 0.3, length: 2, count: 180, gain: 0.3 });
    fadeOut(out, 0.3);
    return out;
  },
  completed() {
    const out = buffer(1.6);
    bell(out, {
      at: 0,
      freq: 1318.5,
      length: 1.6,
      gain: 0.4,
      partials: [1, 2.76, 5.4],
    });
    // Starts at 0.14 s and lasts 1.46 s, so it ends exactly with the 1.6 s buffer.
    bell(out, {
      at: 0.14,
      freq: 1975.5,
      length: 1.46,
      gain: 0.35,
      partials: [1, 2.76, 5.4],
    });
    return out;
  },
};

export async function buildSounds(assetsRoot) {
  const dir = join(assetsRoot, 'sounds');
  mkdirSync(dir, { recursive: true });
  const scratch = scratchDir('sounds');
  for (const [name, make] of Object.entries(sounds)) {
    const source = join(scratch, `${name}.wav`);
    writeFileSync(source, wav(make()));
    await ffmpeg(
      ['-i', source],
      [
        '-af',
        'highpass=f=120,loudnorm=I=-18:TP=-2:LRA=11,aresample=44100',
        '-ac',
        '1',
        '-c:a',
        'libmp3lame',
        '-b:a',
        '96k',
        '-write_xing',
        '0',
        '-id3v2_version',
        '0',
      ],
      join(dir, `${name}.mp3`),
    );
  }
}
