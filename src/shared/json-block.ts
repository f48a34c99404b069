// Data a page carries in its own markup: an inert JSON block (a script element of type
// application/json, which the browser never runs). The build writes the blocks; the pages read them.

/**
 * The block's JSON text. Every "<" is written as the escape \u003c, which JSON reads back as
 * the same character, so no text of the data can end the script element or open a comment.
 */
export function jsonBlockText(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The block as it stands in the page. */
export function jsonBlockHtml(id: string, value: unknown): string {
  return `<script type="application/json" id="${id}">${jsonBlockText(value)}</script>`;
}

/** `html` with the block put at the end of its body, where every page can find it. */
export function withJsonBlock(html: string, id: string, value: unknown): string {
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error(`the page has no </body> to put the block ${id} before`);
  return `${html.slice(0, end)}  ${jsonBlockHtml(id, value)}\n  ${html.slice(end)}`;
}

/** The parsed content of the page's block `id`; an error that says why when it is missing or not JSON. */
export function readJsonBlock(id: string): unknown {
  const block = document.getElementById(id);
  if (!block) throw new Error(`the page has no data block #${id}`);
  return JSON.parse(block.textContent ?? '');
}
