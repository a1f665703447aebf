// The rewriting as one task: what a thread of the rewriting pool (rewrite_pool.ts) runs,
// and what a service without a pool calls in process. The service has already checked
// the request's members; this only maps them onto the engine's parameters.
import { rewrite, type Formality } from './rewrite/engine.ts';

/** The members of a request that the rewriting reads. */
export interface RewriteTask {
  text: string;
  audience?: string;
  formality?: string;
  intent?: string;
}

export function defaultRewrite(request: RewriteTask): string {
  const f = request.formality;
  const formality: Formality = f === 'formal' || f === 'casual' ? f : 'neutral';
  return rewrite(request.text, formality);
}

// The pool library calls the module's default export with each task.
export default defaultRewrite;
