/*
 * Turns the errors of a request that failed its route's schema into one failure envelope with
 * readable messages. `schemaFailure` is the way in: it finds which part of the request was checked
 * and passes each error to `messageOf`, which picks a sentence by the schema keyword that failed.
 * The two tables supply words for request parts and JSON types, and what they don't know falls
 * back to general wording. No state is kept between calls.
 */
import type { FastifyError } from 'fastify';
import { failure, type Envelope } from './envelope.ts';
import { fieldName } from './input.ts';

/**
 * The `validation` list is optional on a Fastify error, so undefined is stripped before the
 * element type is taken.
 */
type SchemaError = NonNullable<FastifyError['validation']>[number];

/**
 * Keyed by Fastify's `validationContext`. Used only for errors about a whole part of the request,
 * where there is no field to name.
 */
const PLACES: Record<string, string> = {
  body: 'The request body',
  querystring: 'The query',
  params: 'The address',
  headers: 'The request headers',
};

/**
 * 'null' has no entry because `typeName` removes it before looking here.
 */
const TYPE_NAMES: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'a flag',
  object: 'an object',
  array: 'a list',
};

/**
 * Takes one JSON Schema type or a list of them: ['integer', 'string'] gives "a whole number or a
 * text". A type without an entry appears under its own name.
 */
function typeName(type: unknown): string {
  // A nullable type such as ['string', 'null'] reads just "a text"; that null is also accepted is
  // left unsaid.
  const types = (Array.isArray(type) ? type : [type]).filter((t) => t !== 'null');
  return types.map((t) => TYPE_NAMES[String(t)] ?? String(t)).join(' or ');
}

/** One readable message per schema error, in the words of the server's other form messages. */
function messageOf(error: SchemaError, context: string): string {
  // `instancePath` is a JSON pointer: "/contacts/0/name" becomes "contacts.0.name". The filter
  // drops the empty piece before the first slash, and an empty path, meaning the whole part, stays
  // an empty key.
  const key = error.instancePath.split('/').filter(Boolean).join('.');
  // The shape of `params` depends on the keyword: `missingProperty` for required, `type` for type,
  // `limit` for the length rules.
  const params = error.params as Record<string, unknown>;
  // Must come before the empty-key test. Ajv reports a missing property on the object that lacks
  // it, so at the top level the path is empty and the message would otherwise blame the whole
  // request body without naming the field.
  if (error.keyword === 'required')
    return `The ${fieldName(String(params.missingProperty))} field is required.`;
  if (!key) {
    const place = PLACES[context] ?? 'The request';
    // A body that is a list where the schema wants an object gives "The request body must be an
    // object."
    return error.keyword === 'type' ? `${place} must be ${typeName(params.type)}.` : `${place} is invalid.`;
  }
  const field = fieldName(key);
  switch (error.keyword) {
    case 'type':
      return `The ${field} field must be ${typeName(params.type)}.`;
    case 'maxLength':
      return `The ${field} field must not be greater than ${String(params.limit)} characters.`;
    case 'minLength':
      return `The ${field} field must be at least ${String(params.limit)} characters.`;
    case 'enum':
      return `The selected ${field} is invalid.`;
    // Other keywords end here, such as the `pattern` in `PAGE_PARAMETER`; the message names the
    // field but not the rule it broke.
    default:
      return `The ${field} field is invalid.`;
  }
}

/** The 422 answer to a request that its route's schema refused. */
export function schemaFailure(error: FastifyError): Envelope {
  const context = error.validationContext ?? 'body';
  // One message per error, in the validator's order. How many errors there are depends on whether
  // Ajv is set to stop at the first.
  const messages = (error.validation ?? []).map((e) => messageOf(e, context));
  // An empty list is replaced by a general sentence, so the envelope carries at least one message.
  return failure('validation_error', messages.length ? messages : ['The given data was invalid.']);
}
