import isEmail from 'validator/lib/isEmail';

import { badRequest } from '../http/HttpError';

const USERNAME = /^[A-Za-z0-9_-]+$/;

export function usernameProblems(name: unknown): string[] {
  if (typeof name !== 'string' || name.trim() === '') return ['Username is required'];
  const trimmed = name.trim();
  const problems: string[] = [];
  if (trimmed.length < 3 || trimmed.length > 20)
    problems.push('Username must be 3 to 20 characters long');
  if (!USERNAME.test(trimmed))
    problems.push('Letters, numbers, dashes and underscores are allowed');
  return problems;
}

export function emailProblems(email: unknown): string[] {
  if (typeof email !== 'string' || email.trim() === '') return ['Email is required'];
  return isEmail(email.trim()) && email.trim().length <= 254 ? [] : ['Email is not valid'];
}

export function passwordProblems(password: unknown): string[] {
  if (typeof password !== 'string' || password === '') return ['Password is required'];
  const problems: string[] = [];
  if (password.length < 8) problems.push('Password must be at least 8 characters long');
  if (password.length > 72) problems.push('Password must be at most 72 characters long');
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[\d\W]/.test(password)) {
    problems.push(
      'Password must contain at least 1 uppercase letter, 1 lowercase letter and 1 number',
    );
  }
  return problems;
}

/** Throws a 400 with every problem found (the app joins a list of messages with ". "). */
export function assertValid(...problemLists: string[][]): void {
  const problems = problemLists.flat();
  if (problems.length === 1) throw badRequest(problems[0]);
  if (problems.length > 1) throw badRequest(problems);
}

export const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
