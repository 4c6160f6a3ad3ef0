export { crispChatProvider, profileIdentifier, supportChatClientProvider, supportProfileIdKey } from './crispChat';
export {
  CrispNativeChatClient,
  CrispWebChatClient,
  LocalSupportChatClient,
  platformSupportChatClient,
} from './supportChatClients';
export type { ChatData, SupportChatClient, SupportChatConfig } from './types';
