// Set phrases, stock ("plays a crucial role in") and merely wordy ("in order to", "due to the
// fact that"), each with plain alternatives. Order matters: an entry sees the text the
// entries before it wrote as locked.
import { inflect, Q, re, thirdPerson, verbAlt, type Alt } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

const STRONG =
  '(?:very |really |truly )?(?:crucial|key|vital|significant|important|pivotal|central|critical|major|big|essential|fundamental|integral|decisive|instrumental)';

// "has a big impact on" → "strongly affects": "affect" in the form of the "have" it replaces.
function affectAs(how: string): Alt {
  return (m) => {
    const ending = m[1] === 'd' ? 'ed' : m[1] === 'ving' ? 'ing' : m[1] === 's' ? 's' : '';
    return `${how} ${inflect('affect', ending, m.input.slice(0, m.index))}`;
  };
}

// "several" for "a number of", but "many" where the number is large (group 1).
function bigOr(plain: string): Alt {
  return (m) => (m[1] ? plain.replace(/^several\b/, 'many') : plain);
}

const PERSON_BEFORE = /\b(?:you|we|they|I|users?|developers?|people)\b[^,;]{0,40}$/i;

export const SET_PHRASES: Entry[] = [
  // Set phrases that say little.
  {
    kind: 'wordy-phrase',
    key: 'play a role',
    find: re(`\\bplay(s|ed|ing)? an? ${STRONG} role in\\b`),
    to: [verbAlt('be', ' central to'), verbAlt('be', ' key to')],
    why: '"plays a crucial role in" inflates a plain relation; "is central to" says it in fewer words.',
    fires: [
      ['Caching plays a vital role in speed.', 'Caching is central to speed.'],
      ['Caching plays a vital role in speed.', 'Caching is key to speed.'],
      ['Caching can play a vital role in speed.', 'Caching can be central to speed.'],
      ['Tests played a key role in it.', 'Tests were central to it.'],
      ['The analysis played a key role in it.', 'The analysis was central to it.'],
      ['Caching can play a vital role in speed.', 'Caching can be key to speed.'],
    ],
    leaves: ['She played a role in the film.', 'Each actor plays a key role on stage.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'impact on',
    find: re(
      `\\bha(s|d|ving|ve)? an? (?:significant|profound|major|huge|big|considerable|substantial|dramatic|real|lasting) (?:impact|effect|influence) on\\b`,
    ),
    to: [affectAs('strongly'), affectAs('deeply')],
    why: '"has a significant impact on" is a stock inflation of "strongly affects".',
    fires: [
      ['Prices had a major impact on sales.', 'Prices strongly affected sales.'],
      [
        'Rising prices have a significant impact on families.',
        'Rising prices strongly affect families.',
      ],
      ['Prices had a major impact on sales.', 'Prices deeply affected sales.'],
    ],
    leaves: ['It has an impact on sales.', 'The impact on sales was major.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'wide range',
    find: re(
      `\\ba (?:wide|broad|vast|whole|diverse) (?:range|variety|array|spectrum) of\\b(?! both\\b)`,
    ),
    to: ['many', 'all kinds of', 'plenty of'],
    formal: ['many', 'numerous'],
    why: '"a wide range of" is filler for "many".',
    fires: [['It offers a wide range of benefits.', 'It offers many benefits.']],
    leaves: ['It covers a wide range of both colours and sizes.', 'The range of options is wide.'],
  },
  {
    // "a number of these variables" needs "of": "many of these", not "many these".
    kind: 'wordy-phrase',
    key: 'number of these',
    find: re(
      `\\ba (large |great |significant )?number of(?= (?:the|these|those|them|us|its|their|our|your|which)\\b)`,
    ),
    // "a large number" is more than "several"; a plain one is no more ("quite a few", "many").
    to: [bigOr('several of')],
    why: '"a number of these" is "several of these"; the "of" stays before a determiner.',
    fires: [
      ['A number of these variables are special.', 'Several of these variables are special.'],
      ['A great number of these files are old.', 'Many of these files are old.'],
    ],
    leaves: ['The number of these files grows.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'number of',
    find: re(`\\ba (large |great |significant )?number of\\b`),
    to: [bigOr('several')],
    why: '"a number of" is a wordy "several"; a large number is "many".',
    fires: [
      ['There are a number of ways.', 'There are several ways.'],
      ['There are a large number of ways.', 'There are many ways.'],
      ['A large number of lines go.', 'Many lines go.'],
    ],
    leaves: ['The number of users grew.', 'Pick a number between one and ten.'],
  },
  // After a word of advice or need the infinitive would read as what is advised ("it is
  // recommended in order to make X stand out"): "in order" stays.
  {
    kind: 'wordy-phrase',
    key: 'in order to',
    find: re(
      `(?<!\\b(?:recommended|advised|suggested|encouraged|required|needed|necessary|important|essential|advisable|best|wise) )\\bin order to\\b`,
    ),
    to: ['to'],
    why: '"in order to" is a wordy "to".',
    fires: [['We cache results in order to save time.', 'We cache results to save time.']],
    leaves: ['Caps are recommended in order to make constants stand out.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'in order for',
    // Only before its infinitive: "keep the files in order for now" is about order.
    find: re(`\\bin order for\\b(?=[^.;:!?]{1,60}\\bto\\b)`),
    to: ['for'],
    why: '"in order for" is a wordy "for".',
    fires: [['In order for it to work, restart.', 'For it to work, restart.']],
    leaves: ['The order for the list is fixed.', 'Keep the files in order for now.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'due to the fact',
    find: re(`\\b(?:due to|owing to|in view of) the fact that\\b`),
    to: ['because', 'since'],
    why: '"due to the fact that" is a wordy "because".',
    fires: [
      ['It fails due to the fact that the file is gone.', 'It fails because the file is gone.'],
    ],
    leaves: ['It fails due to the missing file.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'despite the fact',
    find: re(`\\b(?:despite|in spite of) the fact that\\b`),
    to: ['although', 'even though'],
    why: '"despite the fact that" is a wordy "although".',
    fires: [['Despite the fact that it is old, it works.', 'Although it is old, it works.']],
    leaves: ['Despite its age, it works.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'in the event',
    find: re(`\\bin the event that\\b`),
    to: ['if'],
    why: '"in the event that" is a wordy "if".',
    fires: [['In the event that it fails, retry.', 'If it fails, retry.']],
    leaves: ['The event that started it was small.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'at this point',
    find: re(`\\bat this point in time\\b`),
    to: ['now', 'at present'],
    why: '"at this point in time" is a wordy "now".',
    fires: [['At this point in time we have no plans.', 'Now we have no plans.']],
    leaves: ['At this point the loop ends.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'prior to',
    find: re(`\\bprior to\\b`),
    to: ['before'],
    why: '"prior to" is a stiff "before".',
    fires: [['Back up the data prior to the upgrade.', 'Back up the data before the upgrade.']],
    leaves: ['The prior version still works.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'able to',
    find: re(`\\b(is|are) able to\\b`),
    to: ['can'],
    why: '"is able to" is a wordy "can".',
    fires: [['The tool is able to read it.', 'The tool can read it.']],
    leaves: ['She was able to read it.', 'The tool is now able to read it.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'possible to',
    find: re(`\\bit(?:${Q}s| is) (not |im)?possible to\\b`),
    to: [
      (m) => (m[1] ? 'you cannot' : 'you can'),
      (m) => (m[1] ? 'there is no way to' : 'one can'),
    ],
    why: '"it is possible to" hides the doer; "you can" names the reader.',
    fires: [
      ['It is possible to run it twice.', 'You can run it twice.'],
      ['It is not possible to run it twice.', 'You cannot run it twice.'],
    ],
    leaves: ['It is possibly the best tool.', 'That is possible to some extent.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'allow to',
    find: re(
      `\\ballow(s|ed|ing)? (you|us|them|him|her|me|users|developers|people|the user|the reader|readers|applications|programs) to\\b`,
    ),
    to: [(m) => `${inflect('let', m[1] ?? '', m.input.slice(0, m.index))} ${m[2] ?? ''}`],
    formal: ['enable$1 $2 to'],
    why: '"allows you to" is a wordy "lets you".',
    fires: [['The flag allows you to skip tests.', 'The flag lets you skip tests.']],
    leaves: ['The flag allows skipping tests.', 'Pets are not allowed.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'enable to',
    find: re(`\\benable(s|d|ing)? (you|us|them|users|developers|people) to\\b`),
    to: [
      (m) =>
        `${inflect('let', m[1] === 'd' ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index))} ${m[2] ?? ''}`,
    ],
    why: '"enables you to" is a stiff "lets you".',
    fires: [['The flag enables you to skip tests.', 'The flag lets you skip tests.']],
    leaves: ['The flag enables caching.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'ensure that',
    find: re(`\\bensure(s)? that\\b`),
    // "see to it" asks for a person: "the information must suffice to see to it" does not do.
    to: [
      'make$1 sure that',
      (m) =>
        PERSON_BEFORE.test(m.input.slice(0, m.index))
          ? `see${m[1] ?? ''} to it that`
          : `make${m[1] ?? ''} sure that`,
    ],
    why: '"ensure that" is stiff; "make sure that" is how people say it.',
    fires: [
      ['It must suffice to ensure that it runs.', 'It must suffice to make sure that it runs.'],
    ],
    leaves: ['Ensure the file exists.', 'It ensures safety.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'valuable insight',
    find: re(`\\b(offer|provide|give|bring)(s)? valuable insights? into\\b`),
    to: [(m) => `${inflect('teach', m[2] ?? '', m.input.slice(0, m.index))} you a lot about`],
    why: '"offers valuable insights into" is stock praise; "teaches you a lot about" says what it gives.',
    fires: [
      [
        'Reading code offers valuable insights into common patterns.',
        'Reading code teaches you a lot about common patterns.',
      ],
    ],
    leaves: ['The report has valuable data.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'insight',
    find: re(`\\bvaluable insights?\\b`),
    to: ['useful lessons', 'a clearer picture'],
    why: '"valuable insights" is stock praise for what was learned.',
    fires: [['The survey gave us valuable insights.', 'The survey gave us useful lessons.']],
    leaves: ['The survey gave us insights.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'balance',
    find: re(`\\bstrike a balance between\\b`),
    to: ['balance'],
    why: '"strike a balance between" is a set phrase for "balance".',
    fires: [
      ['We must strike a balance between speed and safety.', 'We must balance speed and safety.'],
    ],
    leaves: ['The balance between them is fine.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'not only does',
    find: re(`^not only (?:does|did) (it|this|he|she) (\\w+) ([^,]+), but \\1 also\\b`),
    to: [(m) => `${m[1]} ${thirdPerson(m[2] ?? '')} ${m[3]}, and ${m[1]} also`],
    why: '"Not only does it X, but it also" is a stock contrast; a plain "and" joins the claims.',
    fires: [
      [
        'Not only does it run fast, but it also uses less memory.',
        'It runs fast, and it also uses less memory.',
      ],
    ],
    leaves: ['Not only that, it is free.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'not only',
    find: re(`\\bnot only (\\w+)\\b([^,]{2,80}?)\\bbut also\\b`),
    to: ['$1$2and also'],
    why: '"not only … but also" is a stock parallel; "and also" keeps both claims.',
    fires: [
      ['It not only reads files but also writes them.', 'It reads files and also writes them.'],
    ],
    leaves: [
      'Vitest does not use it as a runner, but only as a provider.',
      'It is not only fast, it is small.',
    ],
  },
];
