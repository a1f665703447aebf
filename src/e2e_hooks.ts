// End-to-end test hooks, in builds made with VITE_E2E_HOOKS=1 only: the store class the
// app itself uses, so a journey can write and read many saved conversions through the
// real store (the same worker, file and connection as the screens) without a thousand
// taps. Normal builds never import this module.
import { DatabaseHelper, plainRows } from './screens/onboding/components/database_helper.ts';

declare global {
  interface Window {
    quorvelE2E?: { DatabaseHelper: typeof DatabaseHelper; plainRows: typeof plainRows };
  }
}

window.quorvelE2E = { DatabaseHelper, plainRows };
