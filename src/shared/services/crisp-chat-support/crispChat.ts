/*
 * Supplies the support chat with its client and its settings: the website id from the environment
 * and a nickname kept in the preferences. The client provider only chooses the client; the
 * settings are a separate future, since making the nickname may have to write first.
 */
import { env } from '@/core/config/env';
import { futureProvider, provider } from '@/core/registry';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { platformSupportChatClient } from './supportChatClients';
import type { SupportChatClient, SupportChatConfig } from './types';

/** The user's chat nickname: a random id made on first use and kept for later runs. */
export const supportProfileIdKey = 'support_profile_id';

export async function profileIdentifier(prefs: SharedPreferencesApi): Promise<string> {
  const stored = prefs.getString(supportProfileIdKey);
  if (stored) return stored;
  const created = crypto.randomUUID();
  // Stored before it is returned, so a failed write rejects instead of handing out an identifier
  // the next run would not know.
  await prefs.setString(supportProfileIdKey, created);
  return created;
}

export const supportChatClientProvider = provider<SupportChatClient>('supportChatClientProvider', () =>
  platformSupportChatClient(env.crispWebsiteId),
);

export const crispChatProvider = futureProvider('crispChatProvider', async (ref): Promise<SupportChatConfig> => ({
  websiteId: env.crispWebsiteId ?? null,
  user: { nickname: await profileIdentifier(ref.read(sharedPreferencesApiProvider)) },
}));
