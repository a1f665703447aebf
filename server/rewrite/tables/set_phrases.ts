// The phrase table's second part: set phrases, stock ("plays a crucial role in") and merely
// wordy ("in order to", "due to the fact that"), each with plain alternatives. Order matters:
// an entry sees the text the entries before it wrote as locked.
import { adverb, inflect, Q, re, thirdPerson, verbAlt, type Alt } from './phrase_forms.ts';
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
    find: re(`\\bin order for\\b`),
    to: ['for'],
    why: '"in order for" is a wordy "for".',
    fires: [['In order for it to work, restart.', 'For it to work, restart.']],
    leaves: ['The order for the list is fixed.'],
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
  {
    kind: 'wordy-phrase',
    key: 'foster',
    find: re(`\\bfoster(s|ed|ing)?\\b`),
    to: [verbAlt('build', '')],
    why: '"foster" is a stock word of assistants for "build".',
    fires: [['Leaders foster trust.', 'Leaders build trust.']],
    leaves: ['Fosterage was common then.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'leverage',
    find: re(`\\bleverag(?:e|(e)s|(e)d|(ing))\\b`),
    to: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
    why: '"leverage" is business jargon for "use".',
    fires: [['You can leverage the cache.', 'You can use the cache.']],
    leaves: ['Pull the lever.'],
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
  {
    kind: 'wordy-phrase',
    key: 'manner',
    find: re(`\\bin an? (\\w+) and (\\w+) (?:manner|way|fashion)\\b`),
    to: [(m) => `${adverb(m[1] ?? '')} and ${adverb(m[2] ?? '')}`],
    why: '"in a X and Y manner" is a wordy pair of adverbs.',
    fires: [['It runs in a quick and safe manner.', 'It runs quickly and safely.']],
    leaves: ['It runs in a quick manner and a safe one.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'manner one',
    find: re(`\\bin an? (\\w+(?:ful|ent|ant|ive|ible|able|al|ous|ic)) (?:manner|fashion)\\b`),
    to: [(m) => adverb(m[1] ?? '')],
    why: '"in a careful manner" is a wordy "carefully".',
    fires: [['Handle it in a careful manner.', 'Handle it carefully.']],
    leaves: ['Handle it in a manner of speaking.'],
  },
  {
    // Only as an object ("changes the way we work"): "function the way they did" is a
    // manner, and "how" would not do there.
    kind: 'wordy-phrase',
    key: 'the way',
    find: re(
      `(?<=(?:\\b(?:chang|transform|reshap|understand|know|see|describ|show|control|affect|improv|explain|redefin|revolutioni[sz]|shap|alter|influenc)\\p{L}{0,4}|\\b(?:about|on|of)|\\uE001[\\uE100-\\uF8FF]) )the way (we|you|they|people|it|he|she|things|businesses|companies|organi[sz]ations|teams|users|customers|consumers|students|children|developers) `,
      'giu',
    ),
    to: ['how $1 '],
    why: '"changes the way we work" is a stock phrasing of "changes how we work".',
    fires: [
      ['It changes the way we work.', 'It changes how we work.'],
      [
        'Cloud tools changed the way businesses operate.',
        'Cloud tools changed how businesses operate.',
      ],
    ],
    leaves: ['They continue to function the way they always did.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'transforming',
    find: re(`\\b(is|are) transforming\\b`),
    to: ['$1 reshaping'],
    why: '"is transforming" is stock hype; "is reshaping" claims less.',
    fires: [['AI is transforming the industry.', 'AI is reshaping the industry.']],
    leaves: ['The transform is linear.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'pressing',
    find: re(`\\bone of the most pressing (issues|problems|challenges)\\b`),
    // "pressing issues" are problems to solve, not topics.
    to: [
      (m) => `among the most urgent ${/^issues$/i.test(m[1] ?? '') ? 'problems' : (m[1] ?? '')}`,
      'one of the most urgent $1',
    ],
    why: '"one of the most pressing issues" is a stock phrase of essays.',
    fires: [
      [
        'Climate is one of the most pressing issues today.',
        'Climate is among the most urgent problems today.',
      ],
    ],
    leaves: ['The press covered the issues.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'much more',
    find: re(`\\bmuch more needs to be done\\b`),
    to: ['far more is needed', 'much more is needed'],
    why: '"much more needs to be done" is a stock closer; the plain form is shorter.',
    fires: [['Much more needs to be done.', 'Far more is needed.']],
    leaves: ['Much more can be said.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'provided',
    // "a class is provided that…" is a participle, not a condition.
    find: re(
      `(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided (?=(?:they|it|you|we|he|she|the|there|this)\\b)`,
      'giu',
    ),
    to: ['as long as ', 'so long as '],
    why: '"provided" as a condition is stiff; "as long as" is plain.',
    fires: [['It works provided the file exists.', 'It works as long as the file exists.']],
    leaves: ['If a custom class is provided that has no method, it throws.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'requires you',
    find: re(`\\brequires (you|us|them|users) to\\b`),
    // "means you must" would make a demand a consequence.
    to: ['makes $1'],
    why: '"requires you to" is a stiff "makes you".',
    fires: [['Rust requires you to handle the error.', 'Rust makes you handle the error.']],
    leaves: ['Rust requires a compiler.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'provided that',
    find: re(`(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided that\\b`, 'giu'),
    to: ['as long as', 'so long as'],
    why: '"provided that" is a stiff "as long as".',
    fires: [['It works provided that the file exists.', 'It works as long as the file exists.']],
    leaves: ['If a custom class is provided that has no method, it throws.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'throughout the day',
    find: re(`\\bthroughout the day\\b`),
    to: ['all day', 'through the day'],
    why: '"throughout the day" is a wordy "all day".',
    fires: [['Drink water throughout the day.', 'Drink water all day.']],
    leaves: ['Drink water during the day.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'recent years',
    find: re(`\\bin recent years\\b`),
    to: ['lately', 'over the last few years', 'in the past few years'],
    why: '"in recent years" is a stock opener of essays.',
    fires: [['In recent years prices rose.', 'Lately prices rose.']],
    leaves: ['Recent prices rose.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'increasingly',
    find: re(`\\bhas become increasingly\\b`),
    to: ['has grown more and more', 'has become more and more'],
    why: '"has become increasingly" is a stock phrasing of change.',
    fires: [['It has become increasingly popular.', 'It has grown more and more popular.']],
    leaves: ['It is increasingly popular.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'make use',
    find: re(`\\bmake(s)? use of\\b`),
    to: ['use$1'],
    why: '"make use of" is a wordy "use".',
    fires: [['We make use of the cache.', 'We use the cache.']],
    leaves: ['It makes sense to use the cache.'],
  },
  {
    // "the majority of the resources" is "most of the resources", not "most the".
    kind: 'wordy-phrase',
    key: 'majority of the',
    find: re(
      `(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of(?= (?:the|these|those|this|that|its|their|our|your|his|her|my|them|us|which|\\p{L}+${Q}s)\\b)`,
      'giu',
    ),
    to: ['most of'],
    why: '"the majority of the" is a wordy "most of the".',
    fires: [
      ['It held for the majority of Debian’s life.', 'It held for most of Debian’s life.'],
      ['It reports the majority of the resources.', 'It reports most of the resources.'],
    ],
    leaves: ['It is unlikely to be the majority of systems.'],
  },
  {
    // "unlikely to be the majority of systems" is not "to be most systems".
    kind: 'wordy-phrase',
    key: 'majority',
    find: re(`(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of\\b`, 'giu'),
    to: ['most'],
    why: '"the majority of" is a wordy "most".',
    fires: [['The majority of users agree.', 'Most users agree.']],
    leaves: ['It is unlikely to be the majority of systems.'],
  },
  {
    // ", whether or not they are linked" means "regardless": "or not" stays there.
    kind: 'wordy-phrase',
    key: 'whether or not',
    find: re(`(?<!(?:^|[,;:(—–-]) ?)\\bwhether or not\\b`, 'giu'),
    to: ['whether'],
    why: '"whether or not" in the middle of a clause is a wordy "whether".',
    fires: [['Check whether or not it runs.', 'Check whether it runs.']],
    leaves: ['They fall under it, whether or not they are linked.'],
  },
  {
    // "any or all of the" shares its "of": "any or all the" would not.
    kind: 'wordy-phrase',
    key: 'all of the',
    find: re(`(?<!\\b(?:or|and|any|none|some|most|one) )\\ball of the\\b`, 'giu'),
    to: ['all the'],
    why: '"all of the" is a wordy "all the".',
    fires: [['It removes all of the files.', 'It removes all the files.']],
    leaves: ['Any or all of the files go.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'more or less',
    find: re(`\\bmore or less\\b(?= (?:any|every|all|the same|always|never)\\b)`),
    to: ['almost', 'roughly'],
    why: '"more or less" before a quantifier is a wordy "almost".',
    fires: [['It is more or less the same.', 'It is almost the same.']],
    leaves: ['It costs more or less than that.'],
  },
];
