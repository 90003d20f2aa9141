import { type JsonObject, readBool, readObjectList, readTextForm } from '@/data/model/global/json_readers';
import { type FieldSpec, type Fields, readFields, writeFields } from '@/data/model/global/record_fields';

// The page block of every paged answer: the page's rows and the standard page fields, each read in
// its text form. Only "data" and "next_page_url" decide anything (`hasNext` in core/helper/pager).

const BEFORE_ROWS = { current_page: 'textForm' } as const satisfies FieldSpec;
const BEFORE_LINKS = {
  first_page_url: 'textForm',
  from: 'textForm',
  last_page: 'textForm',
  last_page_url: 'textForm',
} as const satisfies FieldSpec;
const AFTER_LINKS = {
  next_page_url: 'textForm',
  path: 'textForm',
  per_page: 'textForm',
  prev_page_url: 'textForm',
  to: 'textForm',
  total: 'textForm',
} as const satisfies FieldSpec;

/** One of the server's page links: "url" and "label" as texts, "active" a flag. */
export interface Link {
  readonly url?: string;
  readonly label?: string;
  readonly active?: boolean;
}

export const Link = {
  fromJson: (json: JsonObject): Link => ({
    url: readTextForm(json, 'url'),
    label: readTextForm(json, 'label'),
    active: readBool(json, 'active'),
  }),
  toJson: (link: Link): JsonObject => ({
    url: link.url ?? null,
    label: link.label ?? null,
    active: link.active ?? null,
  }),
};

export interface PageBlock<Row>
  extends Fields<typeof BEFORE_ROWS>, Fields<typeof BEFORE_LINKS>, Fields<typeof AFTER_LINKS> {
  readonly data: Row[];
  readonly links: Link[];
}

/** The reader and writer of a page block whose rows `row` reads and writes. */
export function pageBlockOf<Row>(row: { fromJson(json: JsonObject): Row; toJson(row: Row): JsonObject }) {
  return {
    fromJson: (json: JsonObject): PageBlock<Row> => ({
      ...readFields(json, BEFORE_ROWS),
      ...readFields(json, BEFORE_LINKS),
      ...readFields(json, AFTER_LINKS),
      data: readObjectList(json, 'data', (item) => row.fromJson(item)) ?? [],
      links: readObjectList(json, 'links', Link.fromJson) ?? [],
    }),
    toJson: (block: PageBlock<Row>): JsonObject => ({
      ...writeFields(block, BEFORE_ROWS),
      data: block.data.map((item) => row.toJson(item)),
      ...writeFields(block, BEFORE_LINKS),
      links: block.links.map(Link.toJson),
      ...writeFields(block, AFTER_LINKS),
    }),
  };
}
