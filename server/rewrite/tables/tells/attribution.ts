// Vague attribution: "studies show", "experts agree", "research suggests", with no study or
// expert named. The claim is stated as the writer's own; a claim that was only suggested
// keeps its hedge.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

const SOURCES = '(?:studies|research|science|data|evidence)';

export const ATTRIBUTION: Entry[] = [
  {
    kind: 'vague-attribution',
    key: 'studies show',
    find: re(
      `^(?:numerous |many |several |recent |some |growing |a growing body of )?${SOURCES} (?:has |have )?(shown|shows|show|proves?|proven|found|finds|confirms?|confirmed|suggests?|suggested|indicates?|indicated) that\\s+`,
    ),
    // A claim that research only suggests keeps its source: "It seems" lost it for readers.
    to: [(m) => (/^(?:sugg|indic)/i.test(m[1] ?? '') ? m[0] : '')],
    why: 'A source that is named nowhere lends a claim weight it has not earned.',
    fires: [['Studies have shown that sleep helps.', 'Sleep helps.']],
    leaves: [
      'Research suggests that teens sleep less.',
      'Studies of sleep are rare.',
      'A 2019 study showed that sleep helps.',
    ],
  },
  {
    kind: 'vague-attribution',
    key: 'experts agree',
    find: re(
      `^(?:many |most |some |leading |top |the )?(?:experts|scientists|researchers|doctors|professionals|specialists|analysts) (?:all )?(?:agree|say|will tell you|have long said) that\\s+|^(?:according to|as) (?:many |most |the )?experts(?: (?:say|agree|note))?,\\s*`,
    ),
    to: [''],
    why: 'An expert named nowhere lends a claim weight it has not earned.',
    fires: [
      ['Experts agree that sleep matters.', 'Sleep matters.'],
      ['According to experts, sleep matters.', 'Sleep matters.'],
    ],
    leaves: ['Experts from Oslo agree.', 'The experts agreed on a date.'],
  },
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
