/*
 * Renders the foot of the profile tab: a support button, two buttons for legal pages, the app
 * version and a link to the licences. Support tries the chat first and falls back to an email
 * dialog, whose module starts loading as soon as this one is evaluated. The legal buttons open
 * translated links through the URL launcher, while the licences are a route inside the app.
 */
import ChatSvg from '@material-symbols/svg-400/rounded/chat-fill.svg?react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { LicenceRoute } from '@/core/router/routes';
import { colors } from '@/core/theme';
import { sized } from '@/core/theme/icons';
import { packageInfoProvider } from '@/shared/providers/packageInfo';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { urlLauncherApiProvider } from '@/shared/services/url-launcher/urlLauncherApi';
import { openSupportChat } from '../services/supportChat';
import styles from './ProfileLinks.module.css';

/**
 * Made once at module level, so the component type stays the same between renders and React does
 * not remount the icon.
 */
const ChatIcon = sized(ChatSvg);

// Loaded beside start-up, not in it (with its dialog library): it opens only after a tap.
const supportEmailDialog = import('./SupportEmailDialog');

/** Support, the legal pages, the version and the licences, under the strips. */
export function ProfileLinks() {
  const t = useT();
  const registry = useRegistry();
  const router = useRouter();
  const version = registry.read(packageInfoProvider).version;

  // The dialog is only the fallback for when the chat reports that it did not open.
  const _openSupport = async () => {
    const opened = await openSupportChat(registry);
    if (opened) return;
    // Awaits the import already started, so the dialog is usually there at once, and later taps
    // reuse the same promise.
    const { SupportEmailDialog } = await supportEmailDialog;
    await router.showDialog((close) => <SupportEmailDialog onClose={() => close()} />);
  };
  // The address itself is a translation, looked up at the tap, so it can differ by language. The
  // key type limits callers to the two legal links.
  const _openLegal = (line: string, key: 'tos_link' | 'privacy_link') => {
    Log.info(line);
    void registry.read(urlLauncherApiProvider).openAppPage(t(key));
  };
  const _openLicences = () => {
    Log.info('Opening license page');
    // The result of the push is not needed here, so the promise is deliberately not awaited.
    void router.push(new LicenceRoute());
  };

  return (
    // At most 400 wide and narrower on small phones, never scaled: the buttons stay full-size targets.
    <div className={styles.column}>
      <ButtonWidget
        size="small"
        text={t('support')}
        icon={<ChatIcon size={20} />}
        backgroundColor={colors.profileButtonFill}
        textColor={colors.ink}
        onPressed={() => void _openSupport()}
      />
      <div className={styles.row}>
        <ButtonWidget
          size="small"
          text={t('terms_of_service')}
          backgroundColor={colors.profileButtonFill}
          textColor={colors.ink}
          onPressed={() => _openLegal('Opening terms of service link', 'tos_link')}
        />
        <ButtonWidget
          size="small"
          text={t('privacy_policy')}
          backgroundColor={colors.profileButtonFill}
          textColor={colors.ink}
          onPressed={() => _openLegal('Opening privacy policy link', 'privacy_link')}
        />
      </div>
      <p className={`body-medium ${styles.version}`}>{'v' + version}</p>
      <button type="button" className={`body-medium ${styles.licence}`} onClick={_openLicences}>
        License
      </button>
    </div>
  );
}
