import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Firebase web SDK would contact its service; only its entry point is faked.
const initializeApp = vi.hoisted(() => vi.fn());
vi.mock('firebase/app', () => ({ initializeApp }));

let texts: () => string[];

// Each test gets its own run: the module starts Firebase once per run.
async function freshModule() {
  vi.resetModules();
  const { localLogRecorder } = await import('@/core/logging/log');
  texts = () => localLogRecorder.lines.map((l) => l.text);
  return import('./firebaseApp');
}

beforeEach(() => initializeApp.mockClear());

describe('initFirebase', () => {
  it('loads nothing and says so without Firebase settings', async () => {
    const { initFirebase, firebaseReady } = await freshModule();
    expect(await initFirebase(undefined)).toBe(false);
    await firebaseReady();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(texts()).toEqual(['Firebase settings absent: Firebase not initialized']);
  });

  it('initialises the web SDK once with the settings', async () => {
    const { initFirebase, firebaseReady } = await freshModule();
    const options = { apiKey: 'k', appId: 'a', projectId: 'p' };
    expect(await initFirebase(options)).toBe(true);
    await firebaseReady();
    await initFirebase(options);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(options);
    expect(texts()).toEqual(['Firebase initialized']);
  });
});
