// Vague attribution: a consensus named nowhere ("it is widely known that"), stated as the
// writer's own. "Studies have shown that" and "experts agree that" stay: with the source
// gone, readers heard the claim made surer than the writer made it.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const ATTRIBUTION: Entry[] = [
  {
    kind: 'vague-attribution',
    key: 'widely known',
    find: re(
      `^it is (?:widely |generally |universally )(?:known|accepted|acknowledged|recogni[sz]ed|agreed) that\\s+`,
    ),
    to: [''],
    why: 'A consensus named nowhere.',
    fires: [['It is widely known that rents rose.', 'Rents rose.']],
    leaves: ['It is known.'],
  },
];
