import { Log } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { fingerprint } from '@/core/utils/fingerprint';
import { packageInfoProvider } from '@/shared/providers/packageInfo';
import { crispChatProvider, supportChatClientProvider } from '@/shared/services/crisp-chat-support';

/** How long after opening the chat its conversation identifier is asked for. */
export const sessionIdDelayMs = 5000;

/**
 * Opens the support chat with the app version attached; false when the build has no chat, so the
 * caller offers e-mail instead. The identifier line is written later even if the chat was closed.
 */
export async function openSupportChat(registry: Registry): Promise<boolean> {
  const version = registry.read(packageInfoProvider).version;
  const config = await registry.future(crispChatProvider);
  if (config.websiteId === null) return false;
  const client = registry.read(supportChatClientProvider);
  await client.open(config, { app_version: version });
  Log.info('CRISP Chat opened');
  setTimeout(() => {
    void client
      .sessionId()
      .catch(() => null)
      .then((id) => Log.info('CRISP Session ID: ' + (id === null ? 'null' : fingerprint(id))));
  }, sessionIdDelayMs);
  return true;
}
