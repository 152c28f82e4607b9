/**
 * Reads attributes from simple XML with regular expressions. Comments and declarations are
 * stripped first, then a depth counter follows the tags and picks those directly inside the root.
 * Values are returned as written, with entities left undecoded.
 */
export type XmlAttributes = ReadonlyMap<string, string>;

const COMMENT_OR_DECLARATION = /<!--[\s\S]*?-->|<[?!][^>]*>/g;
/**
 * Quoted values match as a whole, so an angle bracket or slash inside one does not end the tag.
 */
const TAG = /<(\/?)[^\s/>]+((?:"[^"]*"|'[^']*'|[^"'>])*?)(\/?)>/g;
const ATTRIBUTE = /([^\s=]+)\s*=\s*(["'])(.*?)\2/g;

/** The attributes of each child element of the document's root, in document order. */
export function readRootChildren(xml: string): XmlAttributes[] {
  const children: XmlAttributes[] = [];
  let depth = 0;
  const tags = xml.replace(COMMENT_OR_DECLARATION, "").matchAll(TAG);
  for (const [, closing, attributes = "", selfClosing] of tags) {
    if (closing) {
      depth--;
      continue;
    }
    if (depth === 1) children.push(readAttributes(attributes));
    if (!selfClosing) depth++;
  }
  return children;
}

function readAttributes(text: string): XmlAttributes {
  const matches = [...text.matchAll(ATTRIBUTE)];
  return new Map(matches.map(([, name = "", , value = ""]) => [name, value]));
}
