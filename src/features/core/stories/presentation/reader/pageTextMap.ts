const blockSelector = '[role="paragraph"], h1, h2, h3, h4, h5, h6, p, li, td, th, pre, blockquote';

/** The text a page shows, with the way back from an offset in it to the text nodes on screen. */
export class PageTextMap {
  private constructor(
    readonly text: string,
    private readonly nodes: readonly Text[],
    private readonly starts: readonly number[],
  ) {}

  /** Blocks are joined with a line break; line breaks inside a block read as spaces, as they are drawn. */
  static of(root: Element): PageTextMap {
    const nodes: Text[] = [];
    const starts: number[] = [];
    let text = '';
    let block: Element | null = null;
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const own = node.parentElement?.closest(blockSelector) ?? null;
      if (text.length > 0 && own !== block) text += '\n';
      block = own;
      nodes.push(node);
      starts.push(text.length);
      text += node.data.replace(/[\r\n]/g, ' ');
    }
    return new PageTextMap(text, nodes, starts);
  }

  /** Still the nodes on screen: a restyled page draws new ones. */
  get isCurrent(): boolean {
    return this.nodes.every((node) => node.isConnected);
  }

  /** The document range of the text from `start` to `end`. */
  range(start: number, end: number): Range | null {
    const from = this.#position(start, false);
    const to = this.#position(end, true);
    if (!from || !to) return null;
    const range = from.node.ownerDocument.createRange();
    range.setStart(from.node, from.offset);
    range.setEnd(to.node, to.offset);
    return range;
  }

  // A position on a line break between two blocks belongs to the block after it (or before, for an end).
  #position(at: number, isEnd: boolean): { node: Text; offset: number } | null {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid]! < at || (!isEnd && this.starts[mid] === at)) low = mid;
      else high = mid - 1;
    }
    const node = this.nodes[low];
    if (!node) return null;
    return { node, offset: Math.max(0, Math.min(node.length, at - this.starts[low]!)) };
  }
}
