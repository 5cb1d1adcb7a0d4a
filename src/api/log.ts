import { toProblem } from './problem';

/**
 * Writes a failure as its fixed phrase plus the status and message only. The HTTP client's
 * error object is never logged: its config carries the bearer token and the request body.
 */
export function logFailure(phrase: string, error?: unknown, level: 'log' | 'error' = 'log'): void {
  if (error === undefined) {
    console[level](phrase);
    return;
  }
  const problem = toProblem(error);
  if (problem.kind === 'answer') console[level](phrase, problem.status, problem.message);
  else console[level](phrase, problem.message);
}
