import isEmail from 'validator/lib/isEmail';
import { z } from 'zod';

const USERNAME = /^[A-Za-z0-9_-]+$/;

/** A text that must be present: missing, not a text or blank gives `message` and nothing else. */
const requiredText = (message: string) =>
  z.string({ error: message }).trim().min(1, { error: message, abort: true });

export const usernameField = requiredText('Username is required')
  .refine(
    (name) => name.length >= 3 && name.length <= 20,
    'Username must be 3 to 20 characters long',
  )
  .regex(USERNAME, 'Letters, numbers, dashes and underscores are allowed');

/** Trimmed and lower-cased once valid. */
export const emailField = requiredText('Email is required')
  .refine((email) => isEmail(email) && email.length <= 254, 'Email is not valid')
  .toLowerCase();

/** Not trimmed: spaces are part of a password. */
export const passwordField = z
  .string({ error: 'Password is required' })
  .min(1, { error: 'Password is required', abort: true })
  .min(8, 'Password must be at least 8 characters long')
  .max(72, 'Password must be at most 72 characters long')
  .refine(
    (password) => /[A-Z]/.test(password) && /[a-z]/.test(password) && /[\d\W]/.test(password),
    'Password must contain at least 1 uppercase letter, 1 lowercase letter and 1 number',
  );

/** A field that may be left out or blank (then absent); when given it must pass `field`. */
export const optionalField = <T extends z.ZodType>(field: T) =>
  z.preprocess(
    (value) =>
      value === null || (typeof value === 'string' && value.trim() === '') ? undefined : value,
    field.optional(),
  );

/** A JSON body of these fields; a missing body is read as an empty one, unknown fields are dropped. */
export const jsonBody = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.preprocess(
    (body) => (body && typeof body === 'object' && !Array.isArray(body) ? body : {}),
    z.object(shape),
  );
