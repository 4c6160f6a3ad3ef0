import type { SVGProps } from 'react';
import BackSvg from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg?react';
import CloseSvg from '@material-symbols/svg-400/rounded/close.svg?react';
import OfflinePinSvg from '@material-symbols/svg-400/rounded/offline_pin-fill.svg?react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/** A Material Symbols component drawn square at `size`, in the text colour unless told. */
export function sized(Svg: typeof BackSvg) {
  return function Icon({ size = 24, ...rest }: IconProps) {
    return <Svg width={size} height={size} fill="currentColor" aria-hidden="true" {...rest} />;
  };
}

/** The theme's back button icon (rounded back arrow). */
export const BackIcon = sized(BackSvg);
/** The theme's close button icon (rounded cross). */
export const CloseIcon = sized(CloseSvg);
/** Kept on the device: the "Available offline" mark. */
export const OfflinePinIcon = sized(OfflinePinSvg);
