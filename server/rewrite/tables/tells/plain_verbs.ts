// Lofty verbs of assistant prose said with the plain verb of their collocation: a thing is
// made from a material ("crafted from oak"), turned into another ("transforms any desk
// into"), a hard time is got through ("navigate every challenge"), a mood or a routine is
// improved ("elevate your mood"). Each is bound to the class of objects that makes it the
// stock verb, so the literal senses ("navigate to the folder", "transform the matrix into",
// "elevate your legs") stay as they are.
import type { Entry } from '../entry.ts';
import { as, cased, ending, POSS, re } from './forms.ts';

// What a value of a program or a formula is turned into: a change of form, said so.
const TECHNICAL =
  '(?:the |your |our |its |this |these |each |every |all |raw )*(?:data|inputs?|outputs?|signals?|matri(?:x|ces)|coordinates|values?|vectors?|functions?|files?|strings?|text|images?|audio|points|equations?|variables?|records|rows|columns|json|xml|csv|code|arrays?|objects?)\\b';

// Hard stretches and times that are got through.
const HARD_TIMES =
  '(?:challenges?|obstacles?|setbacks?|hurdles?|difficult(?:y|ies)|crises|crisis|storms?|hardships?|ups and downs|transitions?|periods?|times|seasons?|stretch|phases?|weeks|months|quarters?)';

// What a person in trouble deals with.
const TROUBLES =
  '(?:circumstances|situations?|issues|problems|demands|pressures|conflicts?|disagreements?|emergenc(?:y|ies))';

// What a person at work manages.
const WORKLOAD = '(?:projects?|priorities|deadlines|workloads?|budgets?|schedules?|timelines?)';

// Where the object ends: at a stop or a word that cannot go on a noun phrase ("the project
// tree" goes on, and is no project).
const END =
  '(?=\\s*[.,;:!?)]|\\s*$| (?:and|or|with|while|on|at|in|across|for|to|under|without|that|so|because|as|would|will|can|along|this|these|like|more|better|every|each|today|now|ahead)\\b)';

// "navigate to your projects", "through the menu": a route, not a thing got through.
const NO_ROUTE =
  '(?!(?:to|through|around|back|away|between|across|via|using|with|from|in|into|up|down)\\b)';

// The verb of a clause after a dash ("— it transforms any space into"): the dash is read
// for a clause after this table runs, and a verb written here is locked from that reading,
// which then joins the clause on with a comma, a splice. It stays.
const NOT_AFTER_DASH = '(?<![—–]\\s*(?:it|they|we|you|this|that|he|she)\\s)';

// What is improved: a thing one does, or one's mood; not a limb, a level or a journey.
const BETTERED =
  '(?:mood|routine|cooking|baking|climbing|running|game|skills?|writing|workday|workouts?|training|(?:[\\p{L}-]+ )?experience|style|outfit|look|wardrobe|space|home|kitchen|culture|performance|presentation|mornings?|evenings?|weekends?|meals?|dinners?)';

// Pasts the shared inflection does not spell.
const PAST: Record<string, string> = { deal: 'dealt', write: 'wrote' };

/** `as`, with the irregular pasts of the verbs put here. */
function plainAs(verb: string, rest = ''): (m: RegExpExecArray) => string {
  return (m) => {
    const past = PAST[verb];
    if (past && ending(m[1]) === 'ed')
      return past + rest.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '');
    return as(verb, rest)(m);
  };
}

// A made thing's design, strategy or text: what each is said to be crafted as.
function craftVerb(noun: string): string {
  if (/^(?:experience|interface|product|solution|space|layout|look)/i.test(noun)) return 'design';
  if (/^(?:strateg|plan|campaign|polic|approach|program)/i.test(noun)) return 'develop';
  return 'write';
}

export const PLAIN_VERBS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'crafted from',
    // "crafted with care" is a stock phrase of its own (copy_phrases.ts), said with its claim.
    find: re(
      `\\b(hand-?)?crafted (from|of|with|in|by|using)\\b(?! (?:care|love|passion|pride|precision|intention|you in mind)\\b)`,
    ),
    to: [(m) => cased(`${m[1] ? 'handmade' : 'made'} ${m[2] ?? ''}`)(m)],
    why: 'A craftsman\'s verb for a made thing; "made from" says it.',
    fires: [
      ['Crafted from premium cast iron, it lasts.', 'Made from premium cast iron, it lasts.'],
      [
        'They are crafted with 40% recycled materials.',
        'They are made with 40% recycled materials.',
      ],
      ['Each bowl is handcrafted in Kyoto.', 'Each bowl is handmade in Kyoto.'],
    ],
    leaves: ['Every candle is crafted with care.', 'She learned the craft of weaving.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'plain-turn',
    key: 'craft a design',
    // As a verb only: after "to", a subject or an auxiliary, or in its -ed/-ing form; "craft
    // beer experiences" is a noun.
    find: re(
      `(?:(?<=\\b(?:to|I|we|you|they|and|help|helps|will|can|could|would|should)\\s)craft|(?<!\\b(?:a|an|the) )\\bcraft(ed|ing|s)) ((?:(?:an?|the|your|our|their|my|his|her|its|each|every|new|more) )?(?:[\\p{L}-]+,? ){0,3}?)(experiences?|interfaces?|products?|solutions?|layouts?|strateg(?:y|ies)|plans?|campaigns?|polic(?:y|ies)|approach(?:es)?|programs?|stories|story|narratives?|messages?|messaging|content|copy|posts?|emails?|letters?|speeches?|captions?|headlines?)\\b`,
      'giu',
    ),
    to: [(m) => plainAs(craftVerb(m[3] ?? ''), ' $2$3')(m)],
    why: "A craftsman's verb for designing a thing, planning a strategy or writing a text.",
    fires: [
      [
        'I worked with teams to craft intuitive, seamless experiences.',
        'I worked with teams to design intuitive, seamless experiences.',
      ],
      ['I enjoy crafting data-driven strategies.', 'I enjoy developing data-driven strategies.'],
      ['She crafted a short story for the class.', 'She wrote a short story for the class.'],
    ],
    leaves: [
      'We offer craft beer experiences.',
      'The craft of story is old.',
      'It is a crafted experience.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transform into',
    // A program's value turned into another form is the literal sense, and stays.
    find: re(
      `${NOT_AFTER_DASH}\\btransform(s|ed|ing)?(?= (?:[^\\s.,;:!?]+ ){0,8}?into\\b)(?! ${TECHNICAL})`,
    ),
    to: [as('turn')],
    why: 'A grand verb for turning one thing into another.',
    fires: [
      [
        'It transforms any desk into a standing workstation.',
        'It turns any desk into a standing workstation.',
      ],
      [
        'By transforming vacant lots into gardens, towns gain shade.',
        'By turning vacant lots into gardens, towns gain shade.',
      ],
      [
        'It transforms budgeting from a chore into a habit.',
        'It turns budgeting from a chore into a habit.',
      ],
    ],
    leaves: [
      'The function transforms the input into a list.',
      'A Fourier step transforms each signal into its spectrum.',
      'It transformed the town.',
      'It does not just block noise — it transforms any room into a studio.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'navigate hard times',
    find: re(
      `\\bnavigat(e|es|ed|ing) ${NO_ROUTE}((?:every|each|any|the|these|those|this|that|a|an|many|several|some|all|the many|${POSS}) (?:[\\p{L}-]+,? ){0,3}?${HARD_TIMES})\\b${END}`,
      'giu',
    ),
    to: [as('get', ' through $2')],
    why: 'A metaphor of steering for getting through a hard time.',
    fires: [
      [
        'Her guidance helped me navigate every challenge along the way.',
        'Her guidance helped me get through every challenge along the way.',
      ],
      ['We navigated a difficult winter season.', 'We got through a difficult winter season.'],
    ],
    leaves: ['Navigate to the folder.', 'Sailors navigated the straits at night.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'navigate troubles',
    find: re(
      `\\bnavigat(e|es|ed|ing) ${NO_ROUTE}((?:(?:every|each|any|the|these|those|this|that|a|an|many|several|some|${POSS}) )?(?:[\\p{L}-]+,? ){0,3}?${TROUBLES})\\b${END}`,
      'giu',
    ),
    to: [plainAs('deal', ' with $2')],
    why: 'A metaphor of steering for dealing with a trouble.',
    fires: [
      [
        'I have been navigating several unexpected family circumstances.',
        'I have been dealing with several unexpected family circumstances.',
      ],
    ],
    leaves: ['Use the arrows to navigate the menu.', 'Navigate to the issues you filed.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'navigate projects',
    find: re(
      `\\bnavigat(e|es|ed|ing) ${NO_ROUTE}((?:(?:the|these|this|a|an|many|several|${POSS}) )?(?:[\\p{L}-]+,? ){0,2}?${WORKLOAD})\\b${END}`,
      'giu',
    ),
    to: [as('manage', ' $2')],
    why: 'A metaphor of steering for managing work.',
    fires: [['I navigate complex projects with ease.', 'I manage complex projects with ease.']],
    leaves: ['Navigate the project tree with the arrow keys.', 'Navigate to your projects.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'elevate a routine',
    // "elevate your legs" and "elevated blood pressure" are literal; "to new heights" after
    // it is a slogan of its own (copy_idioms.ts), and a journey improved was read as awkward.
    find: re(
      `${NOT_AFTER_DASH}\\belevat(e|es|ed|ing) ((?:${POSS}|the) (?:[\\p{L}-]+ ){0,2}?${BETTERED})\\b(?! (?:levels?|journey|to new heights)\\b)`,
      'giu',
    ),
    to: [as('improve', ' $2')],
    why: 'A lofty verb for "improve".',
    fires: [
      [
        'Even ten minutes of stretching can elevate your mood.',
        'Even ten minutes of stretching can improve your mood.',
      ],
      ['Elevate your everyday cooking with it.', 'Improve your everyday cooking with it.'],
      ['Here are tips to elevate your climbing.', 'Here are tips to improve your climbing.'],
    ],
    leaves: [
      'Elevate your legs after the run.',
      'It elevated the risk of fire.',
      'Ready to elevate your fitness journey?',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'elevate visibility',
    find: re(
      `\\belevat(e|es|ed|ing) ((?:(?:${POSS}|the) )?(?:[\\p{L}-]+ ){0,2}?(?:visibility|profile|awareness|standards?))\\b`,
      'giu',
    ),
    to: [as('raise', ' $2')],
    why: 'A lofty verb for raising what is seen or expected.',
    fires: [
      ['We used data to elevate brand visibility.', 'We used data to raise brand visibility.'],
    ],
    leaves: ['Patients with elevated blood pressure rest.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'key to unlocking',
    find: re(`\\b((?:the (?:true |real )?)?keys? to )unlocking (?=\\p{L})`, 'giu'),
    to: ['$1'],
    why: 'A key that unlocks: the metaphor said twice; the key to the thing says it.',
    fires: [
      [
        'A budget is the key to unlocking financial peace of mind.',
        'A budget is the key to financial peace of mind.',
      ],
    ],
    leaves: ['The key to unlock the door is under the mat.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'passionate enthusiast',
    // The noun already says the passion; "passionate fans" or an advocate keep it.
    find: re(
      `\\bpassionate (?=(?:[\\p{L}-]+ ){0,2}(?:enthusiasts?|devotees?|aficionados?)\\b|(?:[\\p{L}-]+ ){1,2}lovers?\\b)`,
      'giu',
    ),
    to: [''],
    why: 'A passion the noun after it already says.',
    fires: [['She is a passionate dog lover.', 'She is a dog lover.']],
    leaves: [
      'The club has passionate fans.',
      'He is passionate about dogs.',
      'The passionate lovers kissed.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'weaves a tapestry',
    find: re(`\\bweav(es|ed|ing|e) an? (?:[\\p{L}-]+ )?tapestry of\\b`, 'giu'),
    to: [
      (m) => {
        const e = ending(m[1]);
        const verb = e === 'ed' ? 'wove' : e === 'ing' ? 'weaving' : e === 's' ? 'weaves' : 'weave';
        return cased(`${verb} together`)(m);
      },
    ],
    why: 'A woven metaphor told twice: the weave is said by the verb.',
    fires: [
      [
        'The novel weaves a rich tapestry of memory, loss, and resilience.',
        'The novel weaves together memory, loss, and resilience.',
      ],
    ],
    leaves: ['She weaves a basket of reeds.'],
    levels: ['some', 'dense'],
  },
];
