/**
 * Types the printables list as read-only throughout; values in params are unknown until narrowed.
 */
export const printables: readonly {
  readonly id: string;
  readonly title: string;
  readonly long: string;
  readonly kind: string;
  readonly pages: number;
  readonly params: Readonly<Record<string, unknown>>;
  readonly formats: readonly string[];
}[];
