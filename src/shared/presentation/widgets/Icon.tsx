import type { CSSProperties } from "react";
import styles from "./Icon.module.css";

interface IconProps {
  /** Address of a one-colour SVG (a Material Symbols file). */
  readonly src: string;
  readonly size?: number;
  /** Any CSS colour; the icon follows the text colour when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** A one-colour SVG drawn in a chosen colour (the file is used as a mask). */
export function Icon({ src, size = 24, color, className }: IconProps) {
  const style = {
    "--icon-src": `url("${src}")`,
    "--icon-size": `${size}px`,
    color,
  } as CSSProperties;
  return <span aria-hidden="true" className={className ? `${styles.icon} ${className}` : styles.icon} style={style} />;
}
