import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

// Asynchronous so that encoders run while the browsers keep rendering.
export async function run(cmd, args) {
  const { stdout } = await execFileAsync(cmd, args, {
    maxBuffer: 64 << 20,
    encoding: 'buffer',
  });
  return stdout;
}

/** ffmpeg with the flags that keep output byte-identical between runs. */
export function ffmpeg(inputArgs, outputArgs, out) {
  return run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputArgs,
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-map_metadata',
    '-1',
    ...outputArgs,
    out,
  ]);
}

export function pngToWebp(png, out, quality = 80) {
  return run('cwebp', ['-quiet', '-q', String(quality), '-m', '6', '-metadata', 'none', png, '-o', out]);
}
