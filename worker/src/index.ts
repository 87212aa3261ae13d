/*
 * Worker entry point that hands each request and its bindings to handleExtraction.
 */
import type { Env } from './env';
import { handleExtraction } from './handleExtraction';

export default {
  fetch(request: Request, env: Env): Promise<Response> {
    return handleExtraction(request, env);
  },
};
