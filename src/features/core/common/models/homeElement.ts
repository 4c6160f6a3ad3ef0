/** An entry of the home feed (an activity or a story), with the address of its picture. */
export interface HomeElement {
  readonly image: string;
}
