import { useState } from 'react';

const codePoints = (text: string) => [...text].map((ch) => ch.codePointAt(0)!.toString(16)).join('-');

interface EmojiPictureProps {
  readonly emoji: string;
  /** Also the text size of the fallback. */
  readonly size: number;
  readonly className?: string;
}

/**
 * An emoji drawn from the app's own picture of it (the same on every device), or as text when the
 * app has no picture for it.
 */
export function EmojiPicture({ emoji, size, className }: EmojiPictureProps) {
  const [missing, setMissing] = useState(false);
  if (missing)
    return (
      <span className={className} style={{ fontSize: size, lineHeight: 1 }} aria-hidden="true">
        {emoji}
      </span>
    );
  return (
    <img
      className={className}
      src={`${import.meta.env.BASE_URL}assets/svgs/emoji-${codePoints(emoji)}.svg`}
      alt=""
      width={size}
      height={size}
      onError={() => setMissing(true)}
    />
  );
}
