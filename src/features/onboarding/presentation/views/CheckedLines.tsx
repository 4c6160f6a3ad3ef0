import CheckSvg from '@material-symbols/svg-400/rounded/check.svg?react';
import { sized } from '@/core/theme/icons';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import styles from './CheckedLines.module.css';

const CheckIcon = sized(CheckSvg);

/** A line of text whose tick grows in when it is ticked and shrinks away when it is not. */
export function CheckedLines({ text, ticked }: { readonly text: string; readonly ticked: boolean }) {
  return (
    <div className={styles.line} data-ticked={ticked} data-testid="checked-line">
      <span className={styles.tick}>
        <CheckIcon size={30} className={styles.icon} />
      </span>
      <span className={styles.text}>
        <AutoSizeText text={text} as="span" maxLines={1} className={`display-small ${styles.label}`} />
      </span>
    </div>
  );
}
