// Stock words of assistants and marketing copy with a plain word for them ("foster" → "build",
// "leverage" → "use", "seamless" → "smooth", "crucial" → "central"). They follow the set
// phrases (set_phrases.ts) in the phrase stage's order.
import type { Entry } from './entry.ts';
import { inflect, re, verbAlt } from './phrase_forms.ts';

export const STOCK_WORDS: Entry[] = [
  {
    kind: 'wordy-phrase',
    key: 'foster',
    // The adjective of care is no stock word: "a foster child" is not "a build child".
    find: re(
      `\\bfoster(s|ed|ing)?\\b(?! (?:child|children|care|parents?|famil(?:y|ies)|homes?|kids?|mother|father|carers?)\\b)`,
    ),
    to: [verbAlt('build', '')],
    why: '"foster" is a stock word of assistants for "build".',
    fires: [['Leaders foster trust.', 'Leaders build trust.']],
    leaves: [
      'Fosterage was common then.',
      'They adopted a foster child.',
      'She grew up in foster care.',
    ],
  },
  {
    kind: 'wordy-phrase',
    key: 'leverage',
    // Only the verb: the noun ("we have leverage over them", "Leverage is …") stays.
    find: re(
      `\\bleverag(?:(?<!\\b(?:a|the|of|more|less|some|any|no|much|have|has|had|give|gives|gave|with|as|our|their|its|your|his|her|my|financial) leverag)e(?! (?:is|was|over|on|of|in|and|or)\\b)|(e)s|(e)d|(ing))\\b`,
    ),
    to: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
    why: '"leverage" is business jargon for "use".',
    fires: [['You can leverage the cache.', 'You can use the cache.']],
    leaves: [
      'Pull the lever.',
      "Leverage is a lever's force.",
      'We have leverage over them.',
      'It gives us more leverage.',
    ],
  },
  {
    kind: 'wordy-phrase',
    key: 'utilize',
    find: re(`\\butili[sz](?:e|(e)s|(e)d|(ing))\\b`),
    to: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
    why: '"utilize" is a stiff "use".',
    fires: [['The tool utilizes the cache.', 'The tool uses the cache.']],
    leaves: ['The utility runs daily.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'delve',
    find: re(`\\bdelv(?:e|(e)s|(e)d|(ing)) into\\b`),
    to: [
      (m) =>
        inflect('look', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)) +
        ' into',
    ],
    why: '"delve into" is a stock word of assistants for "look into".',
    fires: [['Let us delve into the details.', 'Let us look into the details.']],
    leaves: ['Delve is a rare word.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'seamless',
    find: re(`\\bseamless(ly)?\\b`),
    to: ['smooth$1'],
    why: '"seamless" is puffery; "smooth" claims less and reads plainer.',
    fires: [['It offers a seamless upgrade.', 'It offers a smooth upgrade.']],
    leaves: ['The seam is visible.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'comprehensive',
    find: re(`\\bcomprehensive\\b`),
    to: ['thorough', 'full'],
    why: '"comprehensive" is a stock word for "thorough".',
    fires: [['It has a comprehensive test suite.', 'It has a thorough test suite.']],
    leaves: ['Its tests are complete.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'crucial',
    find: re(`\\b(?:crucial|pivotal)\\b`),
    to: ['central', 'key'],
    why: '"crucial" and "pivotal" inflate importance; "central" or "key" is plainer.',
    fires: [['Testing is crucial.', 'Testing is central.']],
    leaves: ['Testing is important.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'vital',
    find: re(`\\bvital\\b`),
    to: ['essential', 'key'],
    why: '"vital" inflates importance; "essential" is plainer.',
    fires: [['Backups are vital.', 'Backups are essential.']],
    leaves: ['Vitality matters.'],
  },
  {
    // "greatly faster" is not English: before a comparative only "much" or "markedly".
    kind: 'wordy-phrase',
    key: 'significantly more',
    find: re(`\\bsignificantly(?= (?:\\p{L}+er|more|less|fewer|better|worse)\\b)`, 'giu'),
    to: ['much', 'markedly'],
    why: '"significantly" before a comparative is a stiff "much".',
    fires: [['It is significantly faster.', 'It is markedly faster.']],
    leaves: ['It changed significantly.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'significantly',
    find: re(`\\bsignificantly\\b`),
    to: ['greatly', 'markedly'],
    why: '"significantly" is a stiff "greatly".',
    fires: [['It changed significantly.', 'It changed greatly.']],
    leaves: ['The change is significant.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'effectively',
    find: re(`\\b(quickly|easily|safely) and effectively\\b`),
    to: ['$1 and well'],
    why: '"quickly and effectively" is a stock pair; "well" says the same.',
    fires: [['It runs quickly and effectively.', 'It runs quickly and well.']],
    leaves: ['It runs effectively.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'rigorous',
    find: re(`\\brigorous\\b`),
    to: ['thorough'],
    why: '"rigorous" is a stock word for "thorough".',
    fires: [['It has rigorous tests.', 'It has thorough tests.']],
    leaves: ['It has rigour.'],
  },
];
