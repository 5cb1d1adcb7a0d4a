import { isAxiosError } from 'axios';

/** The closed set of ways a call can fail. */
export type ApiProblem =
  | { kind: 'answer'; status: number; body: unknown; message: string }
  | { kind: 'no-answer'; message: string };

export function toProblem(error: unknown): ApiProblem {
  if (isAxiosError(error) && error.response) {
    return {
      kind: 'answer',
      status: error.response.status,
      body: error.response.data,
      message: error.message,
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'no-answer', message };
}

/** Status of the server's answer, or undefined when none came. */
export function problemStatus(error: unknown): number | undefined {
  const problem = toProblem(error);
  return problem.kind === 'answer' ? problem.status : undefined;
}

/** The payload of FAILURE actions: the answer's body when there was one, else the message. */
export function failurePayload(error: unknown): unknown {
  const problem = toProblem(error);
  return problem.kind === 'answer' ? problem.body : problem.message;
}
