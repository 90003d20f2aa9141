/**
 * Decoding JSON gives an object's number-like keys ("2", "10") first, in numeric order, whatever order
 * the server wrote. A server-defined form lists its fields as such an object, so its field order is
 * read from the answer's text instead: a small parse that keeps every object's keys as written.
 */

type Ordered = { entries: [string, Ordered][] } | Ordered[] | null;

const SCALAR = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
// escapes and control characters are checked by JSON.parse of the token
const STRING = /"(?:[^"\\]|\\.)*"/y;
const SPACE = /[ \t\n\r]*/y;

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): Ordered {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private value(): Ordered {
    this.space();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.list();
    if (char === '"') {
      this.string();
      return null;
    }
    this.match(SCALAR);
    return null;
  }

  private object(): Ordered {
    const entries: [string, Ordered][] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return { entries };
    }
    for (;;) {
      this.space();
      const key = this.string();
      this.space();
      this.expect(':');
      entries.push([key, this.value()]);
      this.space();
      if (this.text[this.at] === ',') this.at++;
      else break;
    }
    this.expect('}');
    return { entries };
  }

  private list(): Ordered {
    const items: Ordered[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.space();
      if (this.text[this.at] === ',') this.at++;
      else break;
    }
    this.expect(']');
    return items;
  }

  private string(): string {
    return JSON.parse(this.match(STRING)) as string;
  }

  private space(): void {
    this.match(SPACE);
  }

  /** The token `pattern` (a sticky expression) reads at the current place; the place moves past it. */
  private match(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const token = pattern.exec(this.text);
    if (!token) this.fail();
    this.at += token[0].length;
    return token[0];
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) this.fail();
    this.at++;
  }

  private fail(): never {
    throw new SyntaxError(`not JSON at position ${this.at}`);
  }
}

/**
 * The keys of the object found at `path` (object keys from the top) in the JSON text, in the order
 * the text writes them (a repeated key counts once, where it first stands). Undefined when the text is
 * absent, is not JSON, or has no object there.
 */
export function keysInDocumentOrder(text: string | undefined, path: readonly string[]): string[] | undefined {
  if (text === undefined) return undefined;
  let node: Ordered;
  try {
    node = new Scanner(text).parse();
  } catch {
    return undefined;
  }
  for (const key of path) {
    if (node === null || Array.isArray(node)) return undefined;
    // as in decoding, the last of repeated keys holds the value
    node = node.entries.findLast(([name]) => name === key)?.[1] ?? null;
  }
  if (node === null || Array.isArray(node)) return undefined;
  return [...new Set(node.entries.map(([name]) => name))];
}
