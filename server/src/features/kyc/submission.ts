import type { FastifyRequest } from 'fastify';
import { EMAIL_PATTERN } from '../../core/accounts.ts';
import type { FormField } from './form.ts';

// Reading and checking the answers to a server-defined form (the identity verification, a withdraw
// method's form), sent as multipart: text parts by the fields' labels, "label[0]", "label[1]"… for
// check boxes, and a file part per file field.

export interface UploadedFile {
  file_name: string;
  mime_type: string;
  bytes: Buffer;
}

export interface Submission {
  fields: Map<string, string>;
  checked: Map<string, string[]>;
  files: Map<string, UploadedFile>;
  tooLarge: Set<string>;
}

export async function readSubmission(request: FastifyRequest): Promise<Submission> {
  const submission: Submission = {
    fields: new Map(),
    checked: new Map(),
    files: new Map(),
    tooLarge: new Set(),
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The upload limit cuts a longer file short instead of failing the whole request.
      const bytes = await part.toBuffer();
      if (part.file.truncated) submission.tooLarge.add(part.fieldname);
      else {
        submission.files.set(part.fieldname, {
          file_name: part.filename,
          mime_type: part.mimetype,
          bytes,
        });
      }
      continue;
    }
    const value = typeof part.value === 'string' ? part.value : String(part.value);
    const item = /^(.+)\[(\d+)\]$/.exec(part.fieldname);
    if (item?.[1]) {
      const list = submission.checked.get(item[1]) ?? [];
      list[Number(item[2])] = value;
      submission.checked.set(item[1], list);
    } else {
      submission.fields.set(part.fieldname, value);
    }
  }
  return submission;
}

function isUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** One answer that passed its field's checks: a text, the ticked options, or a file. */
export interface Answer {
  field: FormField;
  value: string | string[] | UploadedFile;
}

export interface CheckOptions {
  /** the largest file taken, for the message about a longer one */
  maxFileBytes: number;
  /** whether a file of an allowed extension really is one (by its content); all are by default */
  fileContentMatches?: (file: UploadedFile, extension: string) => boolean;
}

/** Checks every answer against its field; returns the messages and the answers to keep. */
export function checkSubmission(
  fields: readonly FormField[],
  submission: Submission,
  options: CheckOptions,
): { messages: string[]; answers: Answer[] } {
  const messages: string[] = [];
  const answers: Answer[] = [];
  const keep = (field: FormField, value: Answer['value']) => answers.push({ field, value });
  const required = (field: FormField) => messages.push(`The ${field.name} field is required.`);

  for (const field of fields) {
    const isRequired = field.is_required === 'required';
    if (field.type === 'checkbox') {
      const values = (submission.checked.get(field.label) ?? []).filter((v) => v !== undefined && v !== '');
      if (!values.length) {
        if (isRequired) required(field);
      } else if (values.some((v) => !field.options.includes(v))) {
        messages.push(`The selected ${field.name} is invalid.`);
      } else keep(field, values);
      continue;
    }
    if (field.type === 'file') {
      const file = submission.files.get(field.label);
      const allowed = field.extensions
        .split(',')
        .map((e) => e.trim().toLowerCase())
        .filter(Boolean);
      const extension = file?.file_name.split('.').pop()?.toLowerCase() ?? '';
      const typeMessage = `The ${field.name} must be a file of type: ${allowed.join(', ')}.`;
      if (submission.tooLarge.has(field.label)) {
        messages.push(`The ${field.name} may not be greater than ${options.maxFileBytes / 1024 / 1024} MB.`);
      } else if (!file || !file.file_name) {
        if (isRequired) required(field);
      } else if (allowed.length && !allowed.includes(extension)) {
        messages.push(typeMessage);
      } else if (options.fileContentMatches && !options.fileContentMatches(file, extension)) {
        messages.push(typeMessage);
      } else keep(field, file);
      continue;
    }
    const value = submission.fields.get(field.label) ?? '';
    if (value.trim() === '') {
      if (isRequired) required(field);
      continue;
    }
    if (field.type === 'email' && !EMAIL_PATTERN.test(value.trim())) {
      messages.push(`The ${field.name} must be a valid email address.`);
    } else if (field.type === 'number' && !/^-?\d+(\.\d+)?$/.test(value.trim())) {
      messages.push(`The ${field.name} must be a number.`);
    } else if (field.type === 'url' && !isUrl(value.trim())) {
      messages.push(`The ${field.name} must be a valid URL.`);
    } else if ((field.type === 'select' || field.type === 'radio') && !field.options.includes(value)) {
      messages.push(`The selected ${field.name} is invalid.`);
    } else keep(field, value);
  }
  return { messages, answers };
}
