import {
  type JsonObject,
  hasNext,
  nullable,
  readBool,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { readTextFields, type TextFields, writeTextFields } from '@/data/model/global/text_fields';

// The page block that every paged answer carries: the page's rows and the standard page fields.
// Only "data" and "next_page_url" decide anything; a next page exists by `hasNext`.

const FIELDS_BEFORE_ROWS = ['current_page'] as const;
const FIELDS_AFTER_ROWS = ['first_page_url', 'from', 'last_page', 'last_page_url'] as const;
const FIELDS_AFTER_LINKS = ['next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total'] as const;
type PageField =
  | (typeof FIELDS_BEFORE_ROWS)[number]
  | (typeof FIELDS_AFTER_ROWS)[number]
  | (typeof FIELDS_AFTER_LINKS)[number];
const PAGE_FIELDS: readonly PageField[] = [
  ...FIELDS_BEFORE_ROWS,
  ...FIELDS_AFTER_ROWS,
  ...FIELDS_AFTER_LINKS,
];

/** One of the server's page links. */
export class Link {
  url?: string;
  label?: string;
  active?: boolean;

  static fromJson(json: JsonObject): Link {
    const link = new Link();
    link.url = readText(json, 'url');
    link.label = readText(json, 'label');
    link.active = readBool(json, 'active');
    return link;
  }

  toJson(): JsonObject {
    return { url: nullable(this.url), label: nullable(this.label), active: nullable(this.active) };
  }
}

/** A page of rows; `withLinks` false for a block that carries no "links" (the message pages). */
export class PagedList<Row extends { toJson(): JsonObject }> {
  page: TextFields<PageField> = {};
  data: Row[] = [];
  links: Link[] = [];

  constructor(private readonly withLinks: boolean) {}

  protected read(json: JsonObject, readRow: (json: JsonObject) => Row): this {
    this.page = readTextFields(json, PAGE_FIELDS);
    this.data = readObjectList(json, 'data', readRow) ?? [];
    if (this.withLinks) this.links = readObjectList(json, 'links', Link.fromJson) ?? [];
    return this;
  }

  get nextPageUrl(): string | undefined {
    return this.page.next_page_url;
  }

  /** Whether the server has a page after this one. */
  get hasNext(): boolean {
    return hasNext(this.page.next_page_url);
  }

  toJson(): JsonObject {
    const json = writeTextFields(this.page, FIELDS_BEFORE_ROWS);
    json.data = this.data.map((row) => row.toJson());
    writeTextFields(this.page, FIELDS_AFTER_ROWS, json);
    if (this.withLinks) json.links = this.links.map((link) => link.toJson());
    return writeTextFields(this.page, FIELDS_AFTER_LINKS, json);
  }
}
