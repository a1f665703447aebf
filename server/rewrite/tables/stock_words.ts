// Stock words with a plain word for them ("utilize" → "use", "comprehensive" → "thorough");
// those of assistants and marketing copy ("foster", "leverage", "seamless", "crucial") are
// tells (tells/vocabulary.ts, praise_words.ts, inflated_words.ts). They follow the set
// phrases (set_phrases.ts) in the phrase stage's order.
import type { Entry } from './entry.ts';
import { inflect, re } from './phrase_forms.ts';

export const STOCK_WORDS: Entry[] = [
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
    key: 'comprehensive',
    find: re(`\\bcomprehensive\\b`),
    // "full" was read as a weaker claim ("a polished, full paper").
    to: ['thorough'],
    why: '"comprehensive" is a stock word for "thorough".',
    fires: [['It has a comprehensive test suite.', 'It has a thorough test suite.']],
    leaves: ['Its tests are complete.'],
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
