/*
 * Serves contact lists and contact tags through one set of routes, and the members of a list
 * through another. listAndTagRoutes calls groupRoutes twice, each time with a Group that supplies
 * the table, path, wording, permissions and extra row fields, and then memberRoutes once for the
 * lists. A handler first finds the list, tag or membership under the requesting account and
 * answers "not found" otherwise; the writes that follow rely on that lookup and go by id alone.
 * Membership rows have ids of their own, which the member page returns and the removal route
 * expects.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, text, textFields } from '../../core/input.ts';
import { containsPattern, PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { contactSearch, gated, ID_PARAMS, ownerOf, pageOf } from './queries.ts';
import { CONTACT_PICTURE_FOLDER, contactFields, groupFields } from './records.ts';
import type { ContactRow, GroupRow } from './schema.ts';

// Contact lists and contact tags: the same paged, searchable list with save, rename and delete.
// Lists also have members: a page of them, removal of one, and adding ticked contacts.

const PAGE_QUERY = {
  type: 'object',
  properties: { page: PAGE_PARAMETER, search: { type: ['string', 'null'], maxLength: 200 } },
} as const;

/**
 * Query values arrive as text, so the page number is converted by pageNumber in the handlers.
 */
type PageQuery = { page?: string; search?: string };

/**
 * What differs between lists and tags; groupRoutes takes everything else as common to both.
 */
interface Group {
  /** The address part: "contact-list" or "contact-tag". */
  path: string;
  /**
   * Written into the SQL text as an identifier, so it has to stay a fixed name from the code and
   * never come from a request.
   */
  table: 'contact_lists' | 'contact_tags';
  /** The key of the page in the list answer. */
  key: string;
  /** What the messages call one of them. */
  noun: string;
  /**
   * The permission each route asks for; save and rename share a handler but are gated separately,
   * by add and edit.
   */
  permissions: { view: string; add: string; edit: string; delete: string };
  /** The fields of one row of the page beyond the group's own. */
  extra: (db: DatabaseSync, request: FastifyRequest, row: GroupRow) => Record<string, unknown>;
}

const NAME_MAX = 255;

function groupRoutes(app: FastifyInstance, db: DatabaseSync, now: () => number, group: Group): void {
  // Looks a row up by id and owner together, so an id of another account gives undefined just as
  // an unknown one does.
  const find = (ownerId: number, id: number) =>
    db.prepare(`SELECT * FROM ${group.table} WHERE id = ? AND user_id = ?`).get(id, ownerId) as
      GroupRow | undefined;

  app.get<{ Querystring: PageQuery }>(
    `/${group.path}/list`,
    { ...gated(db, group.permissions.view), schema: { querystring: PAGE_QUERY } },
    async (request) => {
      const ownerId = ownerOf(request);
      const page = pageNumber(request.query.page);
      // A search of nothing but spaces trims to empty and adds no condition. The SQL and the
      // parameter list below test the same value, which keeps placeholders and bound values equal
      // in number.
      const search = (request.query.search ?? '').trim();
      const { rows, total } = pageOf<GroupRow>(
        db,
        '*',
        `FROM ${group.table} WHERE user_id = ?${search ? " AND name LIKE ? ESCAPE '\\'" : ''}`,
        [ownerId, ...(search ? [containsPattern(search)] : [])],
        'id DESC',
        page,
      );
      // extra runs once per row of the page, so the queries it makes grow with the page size but
      // not with the size of the table.
      const data = rows.map((row) => ({ ...groupFields(row), ...group.extra(db, request, row) }));
      return success(group.key, [], {
        [group.key]: pageBlock(request, data, {
          page,
          total,
          path: `/api/${group.path}/list`,
          query: { search: request.query.search ?? '' },
        }),
      });
    },
  );

  // Saves a new one, or gives one a new name; names are the account's own, in any letter case.
  const save = async (request: FastifyRequest) => {
    const ownerId = ownerOf(request);
    const param = (request.params as { id?: string }).id;
    // A null id means a new row and drives each later choice: the existence check, the duplicate
    // check, insert or update, and the wording of the answer.
    const id = param === undefined ? null : Number(param);
    if (id !== null && !find(ownerId, id)) return failure('not_found', `${group.noun} not found`);
    // The name is trimmed before it is tested, so spaces alone count as missing, and the limit of
    // 255 applies to what will be stored.
    const name = text(asBody(request.body), 'name').trim();
    if (!name) return validationError(['The name field is required.']);
    if (name.length > NAME_MAX)
      return validationError([`The name field must not be greater than ${NAME_MAX} characters.`]);
    // Lowercasing both sides makes "VIP" clash with "vip". On a rename the row's own id is left
    // out, so changing just the letter case works; for a new row the test is id IS NOT NULL, which
    // leaves no stored row out.
    const taken = db
      .prepare(`SELECT 1 FROM ${group.table} WHERE user_id = ? AND lower(name) = lower(?) AND id IS NOT ?`)
      .get(ownerId, name, id);
    if (taken) return validationError(['The name has already been taken.']);
    const at = new Date(now()).toISOString();
    let savedId = id;
    if (id === null) {
      const result = db
        .prepare(`INSERT INTO ${group.table} (user_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)`)
        .run(ownerId, name, at, at);
      savedId = Number(result.lastInsertRowid);
    } else {
      db.prepare(`UPDATE ${group.table} SET name = ?, updated_at = ? WHERE id = ?`).run(name, at, id);
    }
    // Reads the row back so that the answer shows what is stored, including the created_at that an
    // update leaves untouched. The row is there, since it was just inserted or was found above.
    const saved = find(ownerId, savedId as number) as GroupRow;
    return success(
      id === null ? 'created' : 'updated',
      `${group.noun} ${id === null ? 'saved' : 'updated'} successfully`,
      { data: groupFields(saved), type: id === null ? 'create' : 'update' },
    );
  };
  // Shared by both routes; the update route adds the check of its id parameter to it.
  const body = { body: textFields(['name']) };
  app.post(`/${group.path}/save`, { ...gated(db, group.permissions.add), schema: body }, save);
  app.post(
    `/${group.path}/update/:id`,
    { ...gated(db, group.permissions.edit), schema: { ...body, params: ID_PARAMS } },
    save,
  );

  app.post<{ Params: { id: string } }>(
    `/${group.path}/delete/:id`,
    { ...gated(db, group.permissions.delete), schema: { params: ID_PARAMS } },
    async (request) => {
      // The owner is checked here, because the DELETE below names the id alone.
      const row = find(ownerOf(request), Number(request.params.id));
      if (!row) return failure('not_found', `${group.noun} not found`);
      db.prepare(`DELETE FROM ${group.table} WHERE id = ?`).run(row.id);
      return success('deleted', `${group.noun} deleted successfully`);
    },
  );
}

/** The members of a list as its row in the list page embeds them, each with its pivot. */
function embeddedMembers(
  db: DatabaseSync,
  request: FastifyRequest,
  list: GroupRow,
): Record<string, unknown>[] {
  // Returns all members without paging, in the order of their membership rows, so the oldest
  // membership comes first.
  const rows = db
    .prepare(
      `SELECT c.* FROM contacts c JOIN contact_list_contacts m ON m.contact_id = c.id
       WHERE m.contact_list_id = ? ORDER BY m.id`,
    )
    .all(list.id) as unknown as ContactRow[];
  return rows.map((row) => ({
    ...contactFields(request, row),
    pivot: { contact_list_id: list.id, contact_id: row.id },
  }));
}

/**
 * Routes for the members of a list; tags have no counterpart, which is why these stand apart from
 * groupRoutes.
 */
function memberRoutes(app: FastifyInstance, db: DatabaseSync, now: () => number): void {
  const findList = (ownerId: number, id: number) =>
    db.prepare('SELECT * FROM contact_lists WHERE id = ? AND user_id = ?').get(id, ownerId) as
      GroupRow | undefined;

  app.get<{ Params: { id: string }; Querystring: PageQuery }>(
    '/contact-list/view/:id',
    { ...gated(db, 'view list contact'), schema: { params: ID_PARAMS, querystring: PAGE_QUERY } },
    async (request) => {
      const list = findList(ownerOf(request), Number(request.params.id));
      if (!list) return failure('not_found', 'Contact list not found');
      const page = pageNumber(request.query.page);
      const where = contactSearch(request.query.search ?? '');
      // c.* already brings the contact's own columns, so the membership's id and timestamps are
      // selected under other names to keep the two sets apart in one row object.
      type MemberRow = ContactRow & {
        member_id: number;
        member_created_at: string;
        member_updated_at: string;
      };
      // The list's owner was checked by findList, so the query filters by list id without naming
      // the account. The list id is bound first because its placeholder comes before those of the
      // search.
      const { rows, total } = pageOf<MemberRow>(
        db,
        'c.*, m.id AS member_id, m.created_at AS member_created_at, m.updated_at AS member_updated_at',
        `FROM contact_list_contacts m JOIN contacts c ON c.id = m.contact_id WHERE m.contact_list_id = ?${where.sql}`,
        [list.id, ...where.params],
        'm.id DESC',
        page,
      );
      // Turns each joined row inside out: the membership is the outer object and the contact is
      // nested in it. The outer id is the membership's, not the contact's.
      const data = rows.map((row) => ({
        id: row.member_id,
        contact_id: row.id,
        contact_list_id: list.id,
        created_at: row.member_created_at,
        updated_at: row.member_updated_at,
        contact: { ...contactFields(request, row), pivot: { contact_list_id: list.id, contact_id: row.id } },
      }));
      return success('contact_list_view', [], {
        contact_list: groupFields(list),
        contacts: pageBlock(request, data, {
          page,
          total,
          path: `/api/contact-list/view/${list.id}`,
          query: { search: request.query.search ?? '' },
        }),
        profile_path: CONTACT_PICTURE_FOLDER,
      });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/contact-list/contact-remove/:id',
    { ...gated(db, 'remove contact from list'), schema: { params: ID_PARAMS } },
    async (request) => {
      // The id in the address is that of a membership row. That row is reached through its list,
      // whose user_id decides whether the account may remove it; the contact itself is not
      // deleted.
      const member = db
        .prepare(
          `SELECT m.id FROM contact_list_contacts m JOIN contact_lists l ON l.id = m.contact_list_id
           WHERE m.id = ? AND l.user_id = ?`,
        )
        .get(Number(request.params.id), ownerOf(request)) as { id: number } | undefined;
      if (!member) return failure('not_found', 'Contact not found in this list');
      db.prepare('DELETE FROM contact_list_contacts WHERE id = ?').run(member.id);
      return success('contact_removed', 'Contact removed from the list successfully');
    },
  );

  app.post<{ Params: { id: string }; Body: { contacts?: unknown[] } }>(
    '/contact-list/contact-add/:id',
    {
      ...gated(db, 'add contact to list'),
      schema: {
        params: ID_PARAMS,
        body: {
          type: 'object',
          properties: {
            contacts: { type: ['array', 'null'], maxItems: 5000, items: { type: ['string', 'integer'] } },
          },
        },
      },
    },
    async (request) => {
      const ownerId = ownerOf(request);
      const list = findList(ownerId, Number(request.params.id));
      if (!list) return failure('not_found', 'Contact list not found');
      // Converting to strings before removing duplicates makes 7 and "7" one entry. A missing or
      // null contacts value becomes an empty array and gets the message below.
      const ids = [...new Set((request.body.contacts ?? []).map(String))];
      if (!ids.length) return validationError(['Please select at least one contact.']);
      const owned = db.prepare('SELECT 1 FROM contacts WHERE id = ? AND user_id = ?');
      // One malformed, unknown or foreign id refuses the whole request before anything is written,
      // so no part of the selection is added. The digit test comes first and spares the query for
      // ids that cannot match.
      if (ids.some((id) => !/^\d{1,12}$/.test(id) || !owned.get(Number(id), ownerId))) {
        return validationError(['The selected contacts is invalid.']);
      }
      const at = new Date(now()).toISOString();
      const add = db.prepare(
        `INSERT OR IGNORE INTO contact_list_contacts (contact_list_id, contact_id, created_at, updated_at)
         VALUES (?, ?, ?, ?)`,
      );
      // OR IGNORE passes over a contact whose row would collide with an existing membership, so
      // that membership keeps its id and dates and the request still succeeds.
      for (const id of ids) add.run(list.id, Number(id), at, at);
      return success('contacts_added', 'Contacts added to the list successfully');
    },
  );
}

export async function listAndTagRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  groupRoutes(app, db, now, {
    path: 'contact-list',
    table: 'contact_lists',
    key: 'contact_lists',
    noun: 'Contact list',
    permissions: {
      view: 'view contact list',
      add: 'add contact list',
      edit: 'edit contact list',
      delete: 'delete contact list',
    },
    // Embeds the full member list in each row, under the singular key "contact".
    extra: (db, request, row) => ({ contact: embeddedMembers(db, request, row) }),
  });
  groupRoutes(app, db, now, {
    path: 'contact-tag',
    table: 'contact_tags',
    key: 'contact_tags',
    noun: 'Contact tag',
    permissions: {
      view: 'view contact tag',
      add: 'add contact tag',
      edit: 'edit contact tag',
      delete: 'delete contact tag',
    },
    // A count without GROUP BY yields exactly one row, so reading n from the result also works for
    // a tag without contacts, which gives 0.
    extra: (db, _request, row) => {
      const { n } = db
        .prepare('SELECT count(*) AS n FROM contact_tag_contacts WHERE contact_tag_id = ?')
        .get(row.id) as {
        n: number;
      };
      return { contacts_count: n };
    },
  });
  memberRoutes(app, db, now);
}
