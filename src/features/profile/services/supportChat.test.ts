/*
 * Runs openSupportChat against a mocked client, with the chat config overridden per case. Timers
 * are faked so that the wait before the identifier query can be stepped through to the
 * millisecond, and the outcome is read from the local log recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue, override } from '@/core/registry';
import { localLogRecorder } from '@/core/logging/log';
import { fingerprint } from '@/core/utils/fingerprint';
import {
  crispChatProvider,
  supportChatClientProvider,
  type SupportChatClient,
} from '@/shared/services/crisp-chat-support';
import { createTestRegistry } from '@/test/testRegistry';
import { openSupportChat, sessionIdDelayMs } from './supportChat';

/** A chat the user can close at once; what it answers for the conversation id is set per case. */
function closableChat(sessionId: () => Promise<string | null>) {
  const chat = { open: vi.fn(() => Promise.resolve()), sessionId: vi.fn(sessionId), closed: false };
  return { chat, close: () => (chat.closed = true) };
}

async function registryWith(client: SupportChatClient, websiteId: string | null) {
  const config = AsyncValue.data({ websiteId, user: { nickname: 'nick' } });
  const { registry } = await createTestRegistry({
    overrides: [override(supportChatClientProvider, client), override(crispChatProvider, config)],
  });
  return registry;
}

/**
 * Filtering by prefix keeps lines logged by other code out of the exact comparisons below.
 */
const chatLines = () => localLogRecorder.lines.map((l) => l.text).filter((t) => t.startsWith('CRISP'));

beforeEach(() => {
  // The fake timers must be in place before openSupportChat calls setTimeout. The recorder is
  // shared by the cases, so it is emptied before each one.
  vi.useFakeTimers();
  localLogRecorder.clear();
});
afterEach(() => vi.useRealTimers());

describe('openSupportChat', () => {
  // Each row holds a title, the client's answer and the text expected after the label. A null
  // identifier and a rejected query give the same line, as the service turns the rejection into
  // null.
  it.each<[string, () => Promise<string | null>, string]>([
    ['an identifier, as its fingerprint', () => Promise.resolve('session-42'), fingerprint('session-42')],
    ['no identifier', () => Promise.resolve(null), 'null'],
    ['a failed query', () => Promise.reject(new Error('gone')), 'null'],
  ])('logs the session 5 s after opening even when the chat was closed at once: %s', async (_, answer, shown) => {
    const { chat, close } = closableChat(answer);
    const registry = await registryWith(chat, 'site');
    expect(await openSupportChat(registry)).toBe(true);
    expect(chat.open).toHaveBeenCalledWith({ websiteId: 'site', user: { nickname: 'nick' } }, { app_version: '1.0.0' });
    close();
    // At 4999 ms only the opening line may exist; one more millisecond reaches 5000 and fires the
    // query.
    await vi.advanceTimersByTimeAsync(sessionIdDelayMs - 1);
    expect(chatLines()).toEqual(['CRISP Chat opened']);
    await vi.advanceTimersByTimeAsync(1);
    expect(chatLines()).toEqual(['CRISP Chat opened', 'CRISP Session ID: ' + shown]);
    expect(chatLines().join()).not.toContain('session-42');
  });

  it('opens nothing and answers false when the build has no chat', async () => {
    const { chat } = closableChat(() => Promise.resolve('x'));
    const registry = await registryWith(chat, null);
    expect(await openSupportChat(registry)).toBe(false);
    // Twice the delay passes, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(sessionIdDelayMs * 2);
    expect(chat.open).not.toHaveBeenCalled();
    expect(chatLines()).toEqual([]);
  });
});
