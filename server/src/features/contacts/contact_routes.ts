/*
 * Serves the contact book over HTTP: paged listing and search, deletion, the choices for the form,
 * saving and updating, and spreadsheet import. Each route is gated by a permission and works on
 * the rows of the account that ownerOf gives. A submitted form goes through readContactForm and
 * checkContactForm before storeContact writes it, while an import turns rows into contacts with
 * importedContact and inserts them directly. Both writes run in a transaction that starts after
 * the last await, so the synchronous statements up to COMMIT are not interleaved with another
 * request's on the shared connection. The multipart plugin must be registered before a request can
 * be read as a form.
 */
import type { DatabaseSync } from 'node:sqlite';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { countries } from '../general/countries.ts';
import { checkContactForm, readContactForm, type CheckedContact } from './contact_form.ts';
import { deletePicture, newPictureName, storePicture } from './pictures.ts';
import { contactSearch, gated, gatedByEither, ID_PARAMS, ownerOf, pageOf } from './queries.ts';
import { CONTACT_PICTURE_FOLDER, contactFields, contactRecord, findContact, groupFields } from './records.ts';
import type { ContactRow, GroupRow } from './schema.ts';
import {
  IMPORT_MAX_BYTES,
  readSpreadsheet,
  spreadsheetKind,
  UnreadableFile,
  type ImportedRow,
} from './spreadsheet.ts';

/**
 * An absent, null or empty status or search means no filter; the handlers fold these cases into an
 * empty string.
 */
const LIST_QUERY = {
  type: 'object',
  properties: {
    page: PAGE_PARAMETER,
    status: { type: ['string', 'null'], enum: ['', '0', '1', null] },
    search: { type: ['string', 'null'], maxLength: 200 },
  },
} as const;

type ListQuery = { page?: string; status?: string; search?: string };

/**
 * The table name is written into the SQL because a placeholder cannot stand for an identifier; the
 * parameter's type limits it to the two group tables.
 */
function accountGroups(db: DatabaseSync, table: 'contact_lists' | 'contact_tags', ownerId: number) {
  return (
    db.prepare(`SELECT * FROM ${table} WHERE user_id = ? ORDER BY id`).all(ownerId) as unknown as GroupRow[]
  ).map(groupFields);
}

/** Writes a checked form into the contact `id` (a new one when null); returns its id. */
function storeContact(
  db: DatabaseSync,
  ownerId: number,
  form: CheckedContact,
  id: number | null,
  at: string,
): number {
  // Stays undefined when the form brought no picture, which the insert stores as null and the
  // update takes as "keep the present one".
  let picture: string | null | undefined;
  if (form.picture) {
    picture = newPictureName(form.picture.extension);
    storePicture(db, picture, form.picture.mime, form.picture.bytes, at);
  }
  // No attributes are stored as SQL null rather than as an empty JSON object.
  const details = form.details ? JSON.stringify(form.details) : null;
  let contactId: number;
  if (id === null) {
    const result = db
      .prepare(
        `INSERT INTO contacts (user_id, firstname, lastname, mobile_code, mobile, image, status, details,
           created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, '1', ?, ?, ?)`,
      )
      .run(
        ownerId,
        form.firstname,
        form.lastname,
        form.mobileCode,
        form.mobile,
        picture ?? null,
        details,
        at,
        at,
      );
    contactId = Number(result.lastInsertRowid);
  } else {
    contactId = id;
    if (picture) {
      // The old file name has to be read before the UPDATE below overwrites it, or the replaced
      // picture's row could no longer be found.
      const old = db.prepare('SELECT image FROM contacts WHERE id = ?').get(id) as { image: string | null };
      deletePicture(db, old.image);
    }
    // coalesce keeps the stored image when the bound picture name is null. An edit can therefore
    // replace a picture but not clear it by leaving the file out.
    db.prepare(
      `UPDATE contacts SET firstname = ?, lastname = ?, mobile_code = ?, mobile = ?, details = ?,
         image = coalesce(?, image), updated_at = ? WHERE id = ?`,
    ).run(form.firstname, form.lastname, form.mobileCode, form.mobile, details, picture ?? null, at, id);
    // Tags are cleared and written again from the form below, since their link rows are inserted
    // with nothing but the two ids.
    db.prepare('DELETE FROM contact_tag_contacts WHERE contact_id = ?').run(id);
    // Memberships the form keeps keep their member rows; the others go.
    const kept = form.listIds.map(() => '?').join(', ');
    // With no list chosen the clause reads NOT IN (), which SQLite accepts and finds true for each
    // row, so the contact leaves all its lists. With lists 3 and 5 it reads NOT IN (?, ?) and
    // their rows stay.
    db.prepare(
      `DELETE FROM contact_list_contacts WHERE contact_id = ? AND contact_list_id NOT IN (${kept})`,
    ).run(id, ...form.listIds);
  }
  const tag = db.prepare(
    'INSERT OR IGNORE INTO contact_tag_contacts (contact_tag_id, contact_id) VALUES (?, ?)',
  );
  for (const tagId of form.tagIds) tag.run(tagId, contactId);
  // OR IGNORE passes over a row that collides with an existing one, so a kept membership holds on
  // to its id and created_at instead of failing the save.
  const member = db.prepare(
    `INSERT OR IGNORE INTO contact_list_contacts (contact_list_id, contact_id, created_at, updated_at)
     VALUES (?, ?, ?, ?)`,
  );
  for (const listId of form.listIds) member.run(listId, contactId, at, at);
  return contactId;
}

/**
 * A type-only import, erased when the code runs, so naming the parser's type here does not load
 * the library.
 */
type PhoneParser = typeof import('libphonenumber-js').parsePhoneNumberFromString;

/** An imported row as a contact to store, or undefined when it lacks a name or a usable number. */
function importedContact(
  row: ImportedRow,
  parsePhone: PhoneParser,
): { firstname: string; lastname: string; code: string; mobile: string } | undefined {
  let code = row.mobileCode.replace(/^\+/, '').trim();
  let mobile = row.mobile.replace(/[\s().-]/g, '');
  // A number in international form carries its own dialling code, which takes precedence over the
  // row's code column. "+49 151 2345678" is first stripped to "+491512345678" and then split into
  // code "49" and mobile "1512345678". Without the plus sign, the code column has to supply the
  // code.
  if (mobile.startsWith('+')) {
    const parsed = parsePhone(mobile);
    if (!parsed) return undefined;
    code = parsed.countryCallingCode;
    mobile = parsed.nationalNumber;
  }
  // The same digit ranges as in checkContactForm. Names longer than 255 characters are cut below
  // rather than rejected, so a long name does not cost the row.
  if (!row.firstname || !/^\d{1,4}$/.test(code) || !/^\d{4,15}$/.test(mobile)) return undefined;
  return { firstname: row.firstname.slice(0, 255), lastname: row.lastname.slice(0, 255), code, mobile };
}

export async function contactRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  const time = () => new Date(now()).toISOString();

  // The contact book, newest first: by status ("1" active, "0" inactive, empty for all) and search.
  const list = async (request: FastifyRequest) => {
    const query = request.query as ListQuery;
    const ownerId = ownerOf(request);
    const page = pageNumber(query.page);
    const status = query.status ?? '';
    const search = query.search ?? '';
    const where = contactSearch(search);
    // The values must follow the order of the placeholders: owner, then status if there is one,
    // then the search. The string "0" is truthy, so asking for inactive contacts does add the
    // status condition.
    const params = [ownerId, ...(status ? [status] : []), ...where.params];
    const { rows, total } = pageOf<ContactRow>(
      db,
      'c.*',
      `FROM contacts c WHERE c.user_id = ?${status ? ' AND c.status = ?' : ''}${where.sql}`,
      params,
      'c.id DESC',
      page,
    );
    return success('contact_list', [], {
      contacts: pageBlock(
        request,
        rows.map((row) => contactRecord(db, request, row)),
        { page, total, path: '/api/contact/list', query: { status, search } },
      ),
      contact_tags: accountGroups(db, 'contact_tags', ownerId),
      profile_path: CONTACT_PICTURE_FOLDER,
    });
  };
  // The list is registered under both spellings of the path, with and without the closing slash.
  for (const path of ['/contact/list', '/contact/list/']) {
    app.get(path, { ...gated(db, 'view contact'), schema: { querystring: LIST_QUERY } }, list);
  }

  // Contacts to tick for a list (every contact of the account, newest first).
  app.get<{ Querystring: ListQuery }>(
    '/contact/search',
    { ...gated(db, 'add contact to list'), schema: { querystring: LIST_QUERY } },
    async (request) => {
      const ownerId = ownerOf(request);
      const page = pageNumber(request.query.page);
      const search = request.query.search ?? '';
      const where = contactSearch(search);
      const { rows, total } = pageOf<ContactRow>(
        db,
        'c.*',
        `FROM contacts c WHERE c.user_id = ?${where.sql}`,
        [ownerId, ...where.params],
        'c.id DESC',
        page,
      );
      const block = pageBlock(
        request,
        rows.map((row) => contactFields(request, row)),
        { page, total, path: '/api/contact/search', query: { search } },
      );
      // The extra flag tells the caller whether to ask for another page; it is true as long as the
      // page block has a next page address.
      return success('contact_search', [], { contacts: block, more: block.next_page_url !== null });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/contact/delete/:id',
    { ...gated(db, 'delete contact'), schema: { params: ID_PARAMS } },
    async (request) => {
      // The lookup includes the owner, so another account's contact id gets the same "not found"
      // answer as one that does not exist. The DELETE can then go by id alone.
      const contact = findContact(db, ownerOf(request), Number(request.params.id));
      if (!contact) return failure('not_found', 'Contact not found');
      db.prepare('DELETE FROM contacts WHERE id = ?').run(contact.id);
      // Uses the image name from the row fetched earlier, as the contact itself is gone by now;
      // deletePicture does nothing when the name is null.
      deletePicture(db, contact.image);
      return success('contact_deleted', 'Contact deleted successfully');
    },
  );

  // The choices of the contact form: countries, the account's lists and tags.
  app.get('/contact/create', gatedByEither(db, 'add contact', 'edit contact'), async (request) => {
    const ownerId = ownerOf(request);
    return success('contact_create', [], {
      countries: Object.fromEntries(
        countries.map((c) => [c.country_code, { country: c.country, dial_code: c.dial_code }]),
      ),
      contact_lists: accountGroups(db, 'contact_lists', ownerId),
      contact_tags: accountGroups(db, 'contact_tags', ownerId),
    });
  });

  // One size limit covers both uploads, so the smaller picture limit is checked in
  // readContactForm. With throwFileSizeLimit off, an oversized file is cut short and marked
  // truncated instead of raising an error, which lets the handlers answer with their own message.
  await app.register(multipart, {
    limits: { fileSize: IMPORT_MAX_BYTES, files: 2, fields: 500 },
    throwFileSizeLimit: false,
  });

  // Serves both the save and the update route. Without an id parameter id stays null, and that
  // null selects the insert in storeContact, the wider duplicate check and the message at the end.
  const save = async (request: FastifyRequest) => {
    const ownerId = ownerOf(request);
    const param = (request.params as { id?: string }).id;
    const id = param === undefined ? null : Number(param);
    if (id !== null && !findContact(db, ownerId, id)) return failure('not_found', 'Contact not found');
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
    // The form is fully read before the check starts, and nothing is awaited from the check to
    // COMMIT. Another request in this process therefore cannot take the same number between the
    // two.
    const checked = checkContactForm(db, ownerId, await readContactForm(request), id);
    if ('messages' in checked) return validationError(checked.messages);
    // The picture, the contact, its tags and its memberships are stored together or not at all; a
    // failure is rolled back and passed on to the caller.
    db.exec('BEGIN');
    try {
      storeContact(db, ownerId, checked.contact, id, time());
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    return id === null
      ? success('contact_saved', 'Contact saved successfully')
      : success('contact_updated', 'Contact updated successfully');
  };
  app.post('/contact/save', gated(db, 'add contact'), save);
  app.post('/contact/update/:id', { ...gated(db, 'edit contact'), schema: { params: ID_PARAMS } }, save);

  // A spreadsheet of contacts: every row with a first name and a new number becomes a contact.
  app.post('/contact/import', gated(db, 'add contact'), async (request) => {
    if (!request.isMultipart()) return validationError(['The file field is required.']);
    let file: { name: string; bytes: Buffer; truncated: boolean } | undefined;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // Each file part is consumed so that the iterator can go on, but the first one named "file"
      // is kept and later ones are ignored.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && !file)
        file = { name: part.filename, bytes, truncated: part.file.truncated };
    }
    if (!file || !file.bytes.length) return validationError(['The file field is required.']);
    const kind = spreadsheetKind(file.name);
    if (!kind) return validationError(['The file must be a file of type: csv, xlsx.']);
    // Checked before parsing, since a file cut off at the limit would otherwise be read as if it
    // were whole.
    if (file.truncated) return validationError(['The file may not be greater than 5 MB.']);
    let rows: ImportedRow[] | undefined;
    try {
      rows = await readSpreadsheet(kind, file.bytes);
    } catch (error) {
      // An unreadable file is the sender's error and gets a validation message; other failures are
      // rethrown.
      if (error instanceof UnreadableFile) return validationError(['The file could not be read.']);
      throw error;
    }
    if (!rows) return validationError(['The file must have a firstname and a mobile column.']);

    const ownerId = ownerOf(request);
    const at = time();
    // Needs no exclusion by id as the form's duplicate check does, because an import creates
    // contacts and never edits one.
    const exists = db.prepare('SELECT 1 FROM contacts WHERE user_id = ? AND mobile_code = ? AND mobile = ?');
    const insert = db.prepare(
      `INSERT INTO contacts (user_id, firstname, lastname, mobile_code, mobile, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, '1', ?, ?)`,
    );
    // Loaded here, not at start-up: only an import needs the phone-number metadata.
    const { parsePhoneNumberFromString } = await import('libphonenumber-js');
    let imported = 0;
    db.exec('BEGIN');
    try {
      for (const row of rows) {
        const contact = importedContact(row, parsePhoneNumberFromString);
        // The lookup also sees rows inserted earlier in this transaction, so a number that occurs
        // twice in the file is imported once, from its first usable row.
        if (!contact || exists.get(ownerId, contact.code, contact.mobile)) continue;
        insert.run(ownerId, contact.firstname, contact.lastname, contact.code, contact.mobile, at, at);
        imported += 1;
      }
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    // Skipped covers unusable rows and known numbers alike: of 10 rows with two unusable and one
    // duplicate, 7 are imported and 3 skipped.
    return success('contact_imported', 'Contacts imported successfully', {
      imported,
      skipped: rows.length - imported,
    });
  });
}
